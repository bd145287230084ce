/*
 * Lets the user pick a range on a month calendar in a popup and reports it to the opener only on
 * "OK". `show` places the component on the root navigator; taps go through `selectDay` into local
 * state, and "OK" turns that state into a range with `confirmRange`. Until then the opener's range
 * stays as it was. Both buttons end the popup through the `close` function that the navigator
 * hands to `render`.
 */
import { useState, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { DayPicker } from "react-day-picker";
import { vi } from "react-day-picker/locale";
import "react-day-picker/style.css";
import { globalNavigator } from "../../navigation/global_navigator";
import { getLogger } from "../../utils/logger";
import { DIALOG_BARRIER } from "../qs_dialog/qs_dialog";
import { confirmRange, RANGE_FIRST_DAY, RANGE_LAST_DAY, selectDay, type QSDateRangeSelection } from "./date_range_selection";
import "./qs_date_range_dialog.css";

const log = getLogger("QSDateRangeDialog");

export type QSDateRangeCallback = (start: Date, end: Date) => void;

export interface QSDateRangeDialogProps {
  readonly onChanged: QSDateRangeCallback;
  /**
   * Both dates are required, so the dialog starts with a complete range and the first tap begins a
   * new one.
   */
  readonly startDate: Date;
  readonly endDate: Date;
  /** Closes the dialog. */
  readonly close: () => void;
}

/** A month calendar that picks a range, with "OK" and "CANCEL". */
export function QSDateRangeDialog({ onChanged, startDate, endDate, close }: QSDateRangeDialogProps): ReactNode {
  // What the calendar holds until a button is pressed.
  const [selection, setSelection] = useState<QSDateRangeSelection | undefined>({ start: startDate, end: endDate });
  // The calendar opens on the current month, not on the range's: a January range opened in March
  // shows March.
  const [month] = useState(() => new Date());

  const ok = () => {
    // The clock is read at the press, so a lone first day ends at the moment of confirming, not of
    // opening.
    const picked = confirmRange(selection, new Date());
    // Closing comes first, so an error thrown by `onChanged` cannot keep the dialog open.
    close();
    if (picked) onChanged(picked.start, picked.end);
  };

  // `onSelect` ignores the range the calendar library proposes and uses only the tapped day, so
  // `selectDay` alone decides the result. The updater form makes quick taps build on each other.
  return (
    <div className="qs-date-range-dialog" role="dialog" aria-modal="true" aria-label="Chọn khoảng ngày">
      <DayPicker
        mode="range"
        locale={vi}
        selected={selection?.start ? { from: selection.start, to: selection.end } : undefined}
        onSelect={(_, day) => setSelection((current) => selectDay(current, day))}
        defaultMonth={month}
        startMonth={RANGE_FIRST_DAY}
        endMonth={RANGE_LAST_DAY}
        disabled={[{ before: RANGE_FIRST_DAY }, { after: RANGE_LAST_DAY }]}
        showOutsideDays
        fixedWeeks
      />
      <div className="qs-date-range-dialog__actions">
        <button type="button" className="qs-date-range-dialog__action ion-activatable" onClick={close}>
          CANCEL
          <IonRippleEffect />
        </button>
        <button type="button" className="qs-date-range-dialog__action ion-activatable" onClick={ok}>
          OK
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}

/** Opens the range dialog over the whole window on the root navigator and returns at once. */
QSDateRangeDialog.show = function show(startDate: Date, endDate: Date, onChanged: QSDateRangeCallback): void {
  const navigator = globalNavigator();
  // Without a root navigator nothing opens and `onChanged` never runs; the caller gets no sign of
  // it.
  if (!navigator) {
    log.d("no root navigator to show the range dialog on");
    return;
  }
  navigator.showPopup({
    kind: "picker",
    // The dialog lives until one of its buttons closes it.
    backCloses: false,
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
    align: "center",
    // The wrapper drops arguments: CANCEL uses `close` as its click handler, and the click event
    // would otherwise reach the navigator's function.
    render: (close) => <QSDateRangeDialog startDate={startDate} endDate={endDate} onChanged={onChanged} close={() => close()} />,
  });
};
