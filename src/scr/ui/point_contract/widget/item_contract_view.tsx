import type { ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import type { PointContractRecords2 } from "../../../data/model/point_contract/point_contract_records2";
import { ReportLine } from "../../main/tab_order/report/_kit/report_line";

const LINES = [
  ["Số lượng", "Quantity"],
  ["Điểm sản phẩm", "DiemSanPham"],
  ["Điểm tích lũy", "DiemTichLuy"],
  ["Điểm còn lại", "DiemConLai"],
  ["Đơn giá", "UnitPrice"],
  ["Phần trăm điểm tích", "PhanTramTichDiem"],
] as const;

/** A product line behind the points; values as the server sent them. An empty row draws nothing. */
export function ItemContractView({ row }: { row: PointContractRecords2 }): ReactNode {
  const theme = useQSTheme();
  const name = row.ItemName ?? "";
  if (name === "" && LINES.every(([, key]) => (row[key] ?? "") === "")) return null;
  return (
    <div className="report-card point-contract-card">
      <span className="point-contract-card__title" style={{ ...theme.text_16_700, color: QSColors.primary }}>
        {name}
      </span>
      {LINES.map(([label, key]) => (
        <ReportLine key={key} label={label} value={row[key] ?? ""} />
      ))}
    </div>
  );
}
