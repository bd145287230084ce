import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import type { HoaDon, ItemHoaDon } from "../../../../../data/model/order/ds_hoadon_response";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { DsHoaDonFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import {
  periodTotal,
  ReportListArea,
  ReportPageBar,
  ReportPeriodBlock,
  ReportSearchBox,
  reportFamily,
  useFilterReport,
  useOwnFailureIsLatest,
  useReportListener,
} from "../_kit";
import { HoaDonDialog } from "./hoadon_dialog";
import "./hoadon_banhang.css";

/** "/order/sales-invoice": the period's invoices page by page, with the period total; a card opens its popup. */
export function HoaDonBanHangScreen(): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("HoaDonBanHangScreen");
  const { filter, pager, dates, getData, reload } = useFilterReport((page, q) => void cubit.dsHoaDon(page, q, me));
  const [rows, setRows] = useState<readonly ItemHoaDon[]>([]);
  const [total, setTotal] = useState("");
  const failed = useOwnFailureIsLatest(cubit, DsHoaDonFamily, me);

  useReportListener(cubit, me, [
    reportFamily(DsHoaDonFamily, (answer: HoaDon) => {
      setRows(answer.records ?? []);
      pager.setPages(answer.pagetotal);
      setTotal(periodTotal(answer.records2));
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Hoá đơn bán hàng" onBack={filter.back} />
      <ReportSearchBox onSearch={reload} onFilter={() => void filter.open(() => reload())} />
      <div className="report-body">
        <ReportListArea
          empty={failed || rows.length === 0}
          onRefresh={() => {
            setTotal("");
            reload();
          }}
        >
          <div className="report-cards">
            {rows.map((row, i) => (
              <InvoiceCard key={`${row.DocumentID ?? ""}-${i}`} row={row} />
            ))}
          </div>
        </ReportListArea>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
      <ReportPeriodBlock dates={dates} totalLabel="Tổng tiền" total={total} />
    </div>
  );
}

function InvoiceCard({ row }: { row: ItemHoaDon }): ReactNode {
  const theme = useQSTheme();
  return (
    <button type="button" className="report-card invoice-card" onClick={() => HoaDonDialog.showThongKe(row)}>
      <div className="report-card__head" style={{ ...theme.text_14_600, color: QSColors.primary }}>
        <span>{row.DocumentID ?? ""}</span>
        <span style={{ ...theme.text_14_400, color: QSColors.text }}>{row.DocumentDate ?? ""}</span>
      </div>
      <div style={{ ...theme.text_16_700, color: QSColors.text }}>{row.ObjectName ?? ""}</div>
      <div className="invoice-card__total">
        <span style={{ ...theme.text_14_400, color: QSColors.text }}>Tổng tiền:</span>
        <span style={{ ...theme.text_14_600, color: QSColors.primary }}>{QSStringUtils.currency(row.BaseTotal)}</span>
      </div>
    </button>
  );
}
