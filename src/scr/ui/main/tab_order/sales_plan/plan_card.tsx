import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import type { KHTheoNV } from "../../../../data/model/order/kehoach_banhang_response";
import { QSStringUtils } from "../../../../utils/qs_string_utils";
import { ReportLine } from "../report/_kit";
import { planRowId, planRowName } from "./sales_plan_query";

const money = QSStringUtils.currency;
const asReceived = (text: string | undefined) => text ?? "";

// Label, key and format of each line under the row's id and name.
const LINES: readonly (readonly [string, keyof KHTheoNV, (text: string | undefined) => string])[] = [
  ["Doanh số thực hiện:", "DoanhSoThucHien", money],
  ["Doanh số kế hoạch:", "DoanhSoKeHoach", money],
  ["% Thực hiện DS:", "PhanTramThucHienDS", asReceived],
  ["Độ phủ KH:", "DoPhuKhachHang", money],
  ["Độ phủ KH thực hiện:", "DoPhuKHThucHien", money],
  ["% Độ phủ KH thực hiện:", "PhanTramDoPhuKH", asReceived],
  ["SL KH hợp đồng:", "SLKhachHopDong", money],
  ["SL KHHD phát sinh doanh số:", "SLKhachHopDongPS", money],
  ["% Thực hiện KHHD:", "PhanTramThucHienKHHD", asReceived],
  ["SL KH mở mới:", "SLKhachMoMoi", money],
];

/** One person's plan against what was achieved; the whole card opens the level below when `onTap` is given. */
export function PlanCard({ row, onTap }: { row: KHTheoNV; onTap?: () => void }): ReactNode {
  const theme = useQSTheme();
  const body = (
    <>
      <div className="plan-card__head">
        <span className="plan-card__id" style={{ ...theme.text_16_700, color: QSColors.primary }}>
          {planRowId(row)}
        </span>
        <span style={{ ...theme.text_16_700, color: QSColors.text }}>{planRowName(row)}</span>
      </div>
      {LINES.map(([label, key, format], i) => (
        <ReportLine key={key} label={label} value={format(row[key])} divider={i < LINES.length - 1} />
      ))}
    </>
  );
  if (!onTap) return <div className="report-card plan-card">{body}</div>;
  return (
    <button type="button" className="report-card plan-card" onClick={onTap}>
      {body}
    </button>
  );
}
