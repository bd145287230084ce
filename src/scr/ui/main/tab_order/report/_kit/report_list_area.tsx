import { useRef, type ReactNode } from "react";
import { QSPageNumber } from "../../../../../components/qs_page_number/qs_page_number";
import { QSRefreshContent, type QSRefreshContentHandle } from "../../../../../components/qs_refresh_content/qs_refresh_content";
import { QSStatePage, QSStatePageType } from "../../../../../components/qs_state_page/qs_state_page";
import type { ReportPager } from "./use_report_pager";

export const NO_DATA = "Không có dữ liệu để hiển thị";

export interface ReportListAreaProps {
  /** No rows (or the report's own failure where it draws from the latest state): the empty page instead of the list. */
  readonly empty: boolean;
  /** Pull-down refresh; the indicator ends at once, the answer arrives through the state holder. Absent: no refresher. */
  readonly onRefresh?: () => void;
  readonly children: ReactNode;
}

/** A report's list: the empty page, or the rows in a scrolling column with pull-down refresh where the report has it. */
export function ReportListArea({ empty, onRefresh, children }: ReportListAreaProps): ReactNode {
  const refresher = useRef<QSRefreshContentHandle>(null);
  if (empty) return <QSStatePage type={QSStatePageType.EMPTY_DATA} message={NO_DATA} />;
  if (!onRefresh) return <div className="report-scroll">{children}</div>;
  return (
    <QSRefreshContent
      ref={refresher}
      className="report-scroll"
      onRefresh={() => {
        refresher.current?.complete();
        onRefresh();
      }}
    >
      {children}
    </QSRefreshContent>
  );
}

/** The page bar, only while there is more than one page; `load` gets the page the user chose. */
export function ReportPageBar({ pager, load }: { pager: ReportPager; load: (page: number) => void }): ReactNode {
  if (!pager.visible) return null;
  return (
    <div className="report-pager">
      <QSPageNumber controller={pager.controller} onPage={pager.onPage(load)} />
    </div>
  );
}
