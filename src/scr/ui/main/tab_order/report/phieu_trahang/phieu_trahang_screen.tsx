import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import type { ItemPhieuTraHang, PhieuTraHang } from "../../../../../data/model/order/ds_phieutrahang_response";
import { useNavigator } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { DsPhieuTraFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import {
  ReportLine,
  ReportLink,
  ReportListArea,
  ReportPageBar,
  ReportSearchBox,
  reportFamily,
  useFilterReport,
  useOwnFailureIsLatest,
  useReportListener,
} from "../_kit";
import "./phieu_trahang.css";

/** "order/payback-cheque": the period's return notes page by page with the returned count; a note leads to its lines. */
export function PhieuTraHangScreen(): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("PhieuTraHangScreen");
  const navigator = useNavigator();
  const { filter, pager, getData, reload } = useFilterReport((page, q) => void cubit.dsPhieuTra(page, q, me));
  const [rows, setRows] = useState<readonly ItemPhieuTraHang[]>([]);
  const [count, setCount] = useState(0);
  const failed = useOwnFailureIsLatest(cubit, DsPhieuTraFamily, me);

  useReportListener(cubit, me, [
    reportFamily(DsPhieuTraFamily, (answer: PhieuTraHang) => {
      setRows(answer.records ?? []);
      pager.setPages(answer.pagetotal);
      setCount(answer.total ?? 0);
    }),
  ]);

  const counter = <span style={{ ...theme.text_14_600, color: QSColors.error }}>{`Sl trả lại: ${count}`}</span>;
  return (
    <div className="report-screen">
      <QSAppBar title="Phiếu trả hàng" action={counter} onBack={filter.back} />
      <ReportSearchBox onSearch={reload} onFilter={() => void filter.open(() => reload())} />
      <div className="report-body">
        <ReportListArea empty={failed || rows.length === 0} onRefresh={() => reload()}>
          <div className="report-cards">
            {rows.map((row, i) => (
              <NoteCard
                key={`${row.DocumentID ?? ""}-${i}`}
                row={row}
                // "/dsSpTraHang" needs the note's id; a note without one has no link.
                onLines={row.DocumentID ? () => void navigator.push(QSRoute.dsSpTraHang.path, [row.DocumentID]) : undefined}
              />
            ))}
          </div>
        </ReportListArea>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}

function NoteCard({ row, onLines }: { row: ItemPhieuTraHang; onLines: (() => void) | undefined }): ReactNode {
  const theme = useQSTheme();
  const value = { ...theme.text_14_400, color: QSColors.text };
  return (
    <div className="report-card return-card">
      <div className="report-card__head" style={{ ...theme.text_14_600, color: QSColors.primary }}>
        <span>{row.DocumentID ?? ""}</span>
        <span style={value}>{row.DocumentDate ?? ""}</span>
      </div>
      <div style={{ ...theme.text_16_700, color: QSColors.text }}>{row.ObjectName ?? ""}</div>
      <ReportLine label="Nhân viên:" value={row.EmployeeName ?? ""} valueStyle={value} />
      <ReportLine label="Quản lý:" value={row.ManagerName ?? ""} valueStyle={value} />
      <ReportLine label="Tổng quản lý:" value={row.CeoName ?? ""} valueStyle={value} />
      <ReportLine label="Tổng tiền:" value={QSStringUtils.currency(row.BaseTotal)} valueStyle={{ color: QSColors.primary }} />
      <div className="return-card__reason">
        <span style={{ ...theme.text_14_400, color: QSColors.text }}>Lý do trả hàng:</span>
        <span style={{ ...theme.text_14_400, color: QSColors.error }}>{row.LyDoTraHang ?? ""}</span>
      </div>
      {onLines && <ReportLink onTap={onLines} />}
    </div>
  );
}
