import { startOfMonth } from "date-fns";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useCubitListener } from "../../../../../bloc/use_cubit";
import { useControllerValue } from "../../../../../components/_core/use_controller_value";
import { QSDialog } from "../../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";
import { QSPageController } from "../../../../../components/qs_page_number/qs_page_controller";
import { QSPageNumber } from "../../../../../components/qs_page_number/qs_page_number";
import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import type { BaoCaoKHDoPhuItem } from "../../../../../data/model/home/baocao_khachhang_dophu";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { reportQuery } from "./report_query";
import type { StaffReportLoad } from "./staff_report_load";

export type ReportTabKind = "customer" | "goods";

export interface StaffReportTabProps<S> {
  readonly cubit: StaffReportLoad<S>;
  readonly kind: ReportTabKind;
  /** The screen's filter; a new one reloads page 1 once. */
  readonly filter: ParamFilterRoute | undefined;
  /** The tab has been shown: it loads after its first frame. */
  readonly shown: boolean;
}

/** One tab of the staff report: cards of the tab's rows and the page bar above one page. */
export function StaffReportTab<S>({ cubit, kind, filter, shown }: StaffReportTabProps<S>): ReactNode {
  const theme = useQSTheme();
  const [defaults] = useState(() => ({ from: startOfMonth(new Date()), to: new Date(), joiner: kind === "customer" ? ("/" as const) : ("-" as const) }));
  const [pages] = useState(() => new QSPageController(1));
  const pageValue = useControllerValue(pages);
  const [rows, setRows] = useState<readonly BaoCaoKHDoPhuItem[]>([]);
  const loadedFor = useRef<ParamFilterRoute | undefined | null>(null);
  // A page set from here must not come back through the bar as a second request.
  const quietPage = useRef<number | undefined>(undefined);

  const getData = (page = 1) => void cubit.apiBaoCaoKhachHangDoPhu(page, reportQuery(filter, defaults));

  useCubitListener(cubit, (state) => {
    const read = cubit.states.read(state);
    if (read.progress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (read.response) {
      setRows((kind === "customer" ? read.response.records : read.response.records2) ?? []);
      pages.maxSize = (kind === "customer" ? read.response.pagetotal : read.response.pagetotal2) ?? 1;
    } else if (read.error) QSDialog.show(read.error.message);
  });

  useEffect(() => {
    if (!shown || loadedFor.current === filter) return;
    const frame = requestAnimationFrame(() => {
      loadedFor.current = filter;
      if (pages.currentPage !== 1) {
        quietPage.current = 1;
        pages.currentPage = 1;
      }
      getData(1);
    });
    return () => cancelAnimationFrame(frame);
  });

  const label = (text: string) => <span style={{ ...theme.text_14_400, color: QSColors.grey }}>{text}</span>;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div className="staff-report-list">
        {rows.map((row, i) => (
          <div key={`${row.stt ?? ""}-${i}`} className="staff-report-card">
            <span className="staff-report-card__stt" style={{ ...theme.text_16_600, color: QSColors.primary }}>
              {row.stt ?? ""}
            </span>
            <div className="staff-report-card__body">
              <span style={{ ...theme.text_16_700, color: QSColors.text, overflowWrap: "anywhere" }}>{(kind === "customer" ? row.objectName : row.itemName) ?? ""}</span>
              <div className="staff-report-card__line">
                {label(kind === "customer" ? "Mã Khách hàng" : "Số lượng")}
                <span style={{ ...theme.text_14_500, color: QSColors.text }}>{(kind === "customer" ? row.objectID : row.quantity) ?? ""}</span>
              </div>
              <div className="staff-report-card__line">
                {label("Doanh số")}
                <span style={{ ...theme.text_14_600, color: "#E37B00" }}>{QSStringUtils.currency(row.doanhSo)}</span>
              </div>
              <div className="staff-report-card__line">
                {label("Doanh thu")}
                <span style={{ ...theme.text_14_600, color: "#008242" }}>{QSStringUtils.currency(row.doanhThu)}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
      {(pageValue.maxSize ?? 1) > 1 && (
        <QSPageNumber
          controller={pages}
          onPage={(page) => {
            if (quietPage.current === page) {
              quietPage.current = undefined;
              return;
            }
            quietPage.current = undefined;
            getData(page);
          }}
        />
      )}
    </div>
  );
}
