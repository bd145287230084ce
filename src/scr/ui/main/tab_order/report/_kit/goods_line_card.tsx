import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { discountText, ReportLine } from "./report_line";

/** The fields of a goods line that the line cards show (an order's or a return note's). */
export interface GoodsLine {
  readonly ItemID?: string;
  readonly ItemName?: string;
  readonly UnitPrice?: string;
  readonly Quantity?: string;
  readonly SoLuongTang?: string;
  readonly Amount?: string;
  readonly DiscountPercent?: string;
  readonly DiscountAmount?: string;
  readonly TotalAmount?: string;
  readonly DiemTichLuy?: string;
}

/** One goods line of a document: prices, quantities and the discount with its percent; the card reacts to no tap. */
export function GoodsLineCard({ line, withFreeQuantity = false }: { line: GoodsLine; withFreeQuantity?: boolean }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="report-card">
      <div className="report-line report-line--divided" style={{ ...theme.text_14_600, color: QSColors.text }}>
        {`${line.ItemID ?? ""} - ${line.ItemName ?? ""}`}
      </div>
      <ReportLine label="Đơn giá" value={QSStringUtils.currency(line.UnitPrice)} divider />
      <ReportLine label="Số lượng" value={QSStringUtils.currency(line.Quantity)} divider />
      {withFreeQuantity && <ReportLine label="Số lượng tặng" value={QSStringUtils.currency(line.SoLuongTang)} divider />}
      <ReportLine label="Tổng tiền" value={QSStringUtils.currency(line.Amount)} divider />
      <ReportLine label="Chiết khấu" value={discountText(line.DiscountAmount, line.DiscountPercent)} divider />
      <ReportLine label="Thành tiền" value={QSStringUtils.currency(line.TotalAmount)} divider />
      <ReportLine label="Điểm tích luỹ" value={line.DiemTichLuy ?? ""} />
    </div>
  );
}
