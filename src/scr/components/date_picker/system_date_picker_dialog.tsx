import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as defineDatetime } from "@ionic/core/components/ion-datetime.js";
import { QSDateFormat, QSDateUtils } from "../../utils/qs_date_utils";
import type { DatePickerOptions } from "./system_date_picker";
import "./system_date_picker.css";

// Ionic's elements themselves, not their React wrappers: a wrapper would put the calendar's code in
// the first chunk, beside the rest of @ionic/react; this way it comes with the picker, when first opened.
defineDatetime();
defineButtons();
defineButton();

const iso = QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API2);

/** The day a picker value names ("2024-03-05" or an ISO text starting with it), or null. */
function dayOf(value: string | string[] | null | undefined): Date | null {
  if (typeof value !== "string") return null;
  try {
    return iso.parse(value.slice(0, 10));
  } catch {
    return null;
  }
}

function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The calendar with "Hủy" and "OK"; closes with the confirmed day, or null. */
export function SystemDatePickerDialog({ options, close }: { options: DatePickerOptions; close: (day: Date | null) => void }): ReactNode {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const [initial] = useState(() => iso.format(clampDay(options.initialDate, options.firstDate, options.lastDate)));
  useLayoutEffect(() => {
    const el = datetime.current;
    if (!el) return;
    // Properties, as the element reads them (React would write some of them as attributes).
    el.presentation = "date";
    el.locale = "vi-VN";
    el.firstDayOfWeek = 1;
    el.min = iso.format(options.firstDate);
    el.max = iso.format(options.lastDate);
    el.value = initial;
  }, [initial, options.firstDate, options.lastDate]);
  const confirm = async () => {
    const el = datetime.current;
    if (!el) return;
    // With buttons of its own the calendar holds a tapped day until it is confirmed.
    await el.confirm();
    close(dayOf(el.value));
  };
  const button = (label: string, onClick: () => void) => createElement("ion-button", { color: "primary", onClick }, label);
  return (
    <div className="qs-system-date-picker" role="dialog" aria-modal="true" aria-label="Chọn ngày">
      {createElement(
        "ion-datetime",
        { ref: datetime },
        createElement("ion-buttons", { slot: "buttons" }, button("Hủy", () => close(null)), button("OK", () => void confirm())),
      )}
    </div>
  );
}
