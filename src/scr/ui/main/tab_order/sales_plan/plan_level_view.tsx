import type { ReactNode } from "react";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import type { KHTheoNV } from "../../../../data/model/order/kehoach_banhang_response";
import { ReportListArea, ReportSearchBox } from "../report/_kit";
import { PlanCard } from "./plan_card";
import "./sales_plan.css";

export const PLAN_TITLE = "Kế hoạch bán hàng";

export interface PlanLevelViewProps {
  readonly rows: readonly KHTheoNV[];
  readonly onSearch: (text: string) => void;
  /** What stands between the header and the search row (the first level's dates). */
  readonly dates?: ReactNode;
  /** Pull-down refresh; only the first level has it. */
  readonly onRefresh?: () => void;
  /** What a tap on a row opens; none for rows that open nothing. */
  readonly opener?: (row: KHTheoNV) => (() => void) | undefined;
}

/** A sales-plan level: header, search row and one card per row, without a page bar. */
export function PlanLevelView({ rows, onSearch, dates, onRefresh, opener }: PlanLevelViewProps): ReactNode {
  return (
    <div className="report-screen">
      <QSAppBar title={PLAN_TITLE} />
      {dates}
      <ReportSearchBox onSearch={onSearch} />
      <div className="report-body">
        <ReportListArea empty={rows.length === 0} onRefresh={onRefresh}>
          <div className="report-cards">
            {rows.map((row, i) => (
              <PlanCard key={i} row={row} onTap={opener?.(row)} />
            ))}
          </div>
        </ReportListArea>
      </div>
    </div>
  );
}
