import type { CSSProperties, ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";

/** One row of a report card: the label on the left, the value on the right. */
export function ReportLine({ label, value, valueStyle, divider = false }: { label: string; value: ReactNode; valueStyle?: CSSProperties; divider?: boolean }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className={`report-line${divider ? " report-line--divided" : ""}`}>
      <span style={{ ...theme.text_14_400, color: QSColors.text }}>{label}</span>
      <span className="report-line__value" style={{ ...theme.text_14_600, color: QSColors.text, ...valueStyle }}>
        {value}
      </span>
    </div>
  );
}

/** The link under a card that opens its goods lines. */
export function ReportLink({ text = "Danh sách sản phẩm", onTap }: { text?: string; onTap?: () => void }): ReactNode {
  const theme = useQSTheme();
  const style = { ...theme.text_14_600, color: QSColors.primary, fontStyle: "italic", textDecoration: "underline" } as const;
  if (!onTap)
    return (
      <span className="report-link" style={style}>
        {text}
      </span>
    );
  return (
    <button type="button" className="report-link" style={style} onClick={onTap}>
      {text}
    </button>
  );
}

/** A discount as money directly followed by its percent: 20.000(5%); no percent reads (0%). */
export function discountText(amount: string | undefined, percent: string | undefined): string {
  return `${QSStringUtils.currency(amount)}(${percent ?? "0"}%)`;
}
