import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { shownPeriodDate, type ReportPeriod } from "./report_query";

export interface ReportPeriodBlockProps {
  /** The dates the query carries, as sent. */
  readonly dates: ReportPeriod;
  /** "Tổng doanh số", "Tổng tiền". */
  readonly totalLabel: string;
  /** The period total as the server sent it; "" hides the whole block. */
  readonly total: string;
}

/** Under a report's list: "Từ ngày", "Đến ngày" and the period total in larger red. */
export function ReportPeriodBlock({ dates, totalLabel, total }: ReportPeriodBlockProps): ReactNode {
  const theme = useQSTheme();
  if (total === "") return null;
  const label = { ...theme.text_14_600, color: QSColors.text };
  const value = { ...theme.text_14_400, color: QSColors.text };
  return (
    <div className="report-period" aria-label="Tổng kết kỳ">
      <div className="report-period__line">
        <span style={label}>Từ ngày</span>
        <span style={value}>{shownPeriodDate(dates.from)}</span>
      </div>
      <div className="report-period__line">
        <span style={label}>Đến ngày</span>
        <span style={value}>{shownPeriodDate(dates.to)}</span>
      </div>
      <div className="report-period__line">
        <span style={{ ...theme.text_18_700, color: QSColors.error }}>{totalLabel}</span>
        <span style={{ ...theme.text_18_700, color: QSColors.error }}>{QSStringUtils.currency(total)}</span>
      </div>
    </div>
  );
}
