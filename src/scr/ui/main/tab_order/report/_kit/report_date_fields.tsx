import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { DatePicker, type DateTextState } from "../../../../../components/date_picker/date_picker";

/** One of the two date fields: the day it shows first and where it writes its "dd/MM/yyyy". */
export interface ReportDateField {
  readonly initialDate: Date;
  readonly textState: DateTextState;
}

export interface ReportDateFieldsProps {
  readonly from: ReportDateField;
  readonly to: ReportDateField;
  /** A confirmed other day of the "Từ ngày" or "Đến ngày" field, as "dd/MM/yyyy". */
  readonly onPicked: (which: "from" | "to", text: string) => void;
  /** Between the two fields; 20 by default. */
  readonly gap?: number;
}

/** "Từ ngày" and "Đến ngày" side by side, each labelled above its date picker. */
export function ReportDateFields({ from, to, onPicked, gap = 20 }: ReportDateFieldsProps): ReactNode {
  const theme = useQSTheme();
  const label = { ...theme.text_14_600, color: QSColors.text };
  return (
    <div className="report-dates" style={{ gap }}>
      <label className="report-dates__field">
        <span style={label}>Từ ngày</span>
        <DatePicker textState={from.textState} initialDate={from.initialDate} onChanged={(text) => onPicked("from", text)} />
      </label>
      <label className="report-dates__field">
        <span style={label}>Đến ngày</span>
        <DatePicker textState={to.textState} initialDate={to.initialDate} onChanged={(text) => onPicked("to", text)} />
      </label>
    </div>
  );
}
