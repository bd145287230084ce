import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { QSDateFormat, QSDateUtils } from "../../utils/qs_date_utils";
import { QSSvgIcon } from "../_core/qs_svg_icon";
import { datePickerService } from "./system_date_picker";
import "./date_picker.css";

/** Where the field writes its date as "dd/MM/yyyy"; the screen reads it back from there. */
export interface DateTextState {
  value: string;
}

export interface DatePickerProps {
  readonly textState: DateTextState;
  /** Called with the new date as "dd/MM/yyyy" when the user confirms another day. */
  readonly onChanged?: (text: string) => void;
  /** Now when absent; later values are not taken over. */
  readonly initialDate?: Date;
}

export const DATE_PICKER_FIRST_DAY = new Date(1900, 0, 1);
export const DATE_PICKER_LAST_DAY = new Date(2100, 0, 1);

const shown = (date: Date) => QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API).format(date);

/** A field that shows one date and picks another in the platform's date picker. */
export function DatePicker({ textState, onChanged, initialDate }: DatePickerProps): ReactNode {
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  const selectedRef = useRef(selected);
  const latest = useRef({ textState, onChanged });
  const picking = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    latest.current = { textState, onChanged };
  });
  useLayoutEffect(() => {
    mounted.current = true;
    // The screen can read the shown date at once; this is not a change, so no callback.
    latest.current.textState.value = shown(selectedRef.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectDate = async () => {
    // One picker at a time, however fast the taps.
    if (picking.current) return;
    picking.current = true;
    let picked: Date | null;
    try {
      picked = await datePickerService.pickDate({
        initialDate: selectedRef.current,
        firstDate: DATE_PICKER_FIRST_DAY,
        lastDate: DATE_PICKER_LAST_DAY,
      });
    } finally {
      picking.current = false;
    }
    // The day already shown, confirmed again, is no change.
    if (!picked || !mounted.current || QSDateUtils.isSameCalendarDay(picked, selectedRef.current)) return;
    selectedRef.current = picked;
    setSelected(picked);
    const text = shown(picked);
    latest.current.textState.value = text;
    latest.current.onChanged?.(text);
  };

  return (
    <button type="button" className="qs-date-picker ion-activatable" onClick={() => void selectDate()}>
      <span>{shown(selected)}</span>
      <QSSvgIcon assetPath="assets/icons/ic_calender.svg" width={20} height={20} />
      <IonRippleEffect />
    </button>
  );
}
