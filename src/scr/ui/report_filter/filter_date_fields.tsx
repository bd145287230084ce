import { useState, type ReactNode } from "react";
import { datePickerService } from "../../components/date_picker/system_date_picker";
import type { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { CALENDAR_ICON, TextFieldOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import { PICKER_HELP, REPORT_PICKER } from "./filter_period";
import "./report_filter.css";

export interface FilterDateFieldsProps {
  /** The texts the two fields show; the owner writes them (with the dates it sends) from `onPicked`. */
  readonly start: QSTextFieldController;
  readonly end: QSTextFieldController;
  /** A confirmed day; a cancelled picker calls nothing. */
  readonly onPicked: (which: "start" | "end", day: Date) => void;
}

/**
 * "Từ ngày" and "Đến ngày" side by side, each opening the date picker. A
 * picker starts on the day last picked in its field during this visit (today
 * at first), whatever the field shows; the two days are not compared.
 */
export function FilterDateFields({ start, end, onPicked }: FilterDateFieldsProps): ReactNode {
  const [initial, setInitial] = useState(() => ({ start: new Date(), end: new Date() }));
  const pick = async (which: "start" | "end") => {
    const day = await datePickerService.pickDate({ ...REPORT_PICKER, initialDate: initial[which], helpText: PICKER_HELP[which] });
    if (!day) return;
    setInitial((i) => ({ ...i, [which]: day }));
    onPicked(which, day);
  };
  return (
    <div className="report-filter-dates">
      <TextFieldOrder controller={start} label="Từ ngày" hint="Từ ngày" readOnly suffixIcon={CALENDAR_ICON} onTap={() => void pick("start")} />
      <TextFieldOrder controller={end} label="Đến ngày" hint="Đến ngày" readOnly suffixIcon={CALENDAR_ICON} onTap={() => void pick("end")} />
    </div>
  );
}
