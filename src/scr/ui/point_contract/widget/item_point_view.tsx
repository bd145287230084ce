import type { ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import type { PointContractRecords } from "../../../data/model/point_contract/point_contract_records";
import { ReportLine } from "../../main/tab_order/report/_kit/report_line";

const LINES = [
  ["Ngày tham gia", "NgayThamGia"],
  ["Ngày hết hạn", "NgayHetHan"],
  ["Ngày nhận hợp đồng", "NgayNhanHopDong"],
  ["Điểm tích lũy", "DiemTichLuy"],
] as const;

/** A customer's points; values as the server sent them. An empty row draws nothing. */
export function ItemPointView({ row, onTap }: { row: PointContractRecords; onTap: () => void }): ReactNode {
  const theme = useQSTheme();
  const id = row.ObjectID ?? "";
  const name = row.ObjectName ?? "";
  if (id === "" && name === "" && LINES.every(([, key]) => (row[key] ?? "") === "")) return null;
  return (
    <button type="button" className="report-card point-contract-card" onClick={onTap}>
      <span className="point-contract-card__title" style={{ ...theme.text_16_700, color: QSColors.primary }}>{`${id} - ${name}`}</span>
      {LINES.map(([label, key]) => (
        <ReportLine key={key} label={label} value={row[key] ?? ""} />
      ))}
    </button>
  );
}
