import { useRef, useState, type DetailedHTMLProps, type HTMLAttributes, type ReactNode } from "react";
// The custom elements themselves, not @ionic/react's wrappers: those live in the first chunk with the rest of
// @ionic/react, so using one from a lazy screen would pull the whole calendar into the first visit.
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as defineDatetime } from "@ionic/core/components/ion-datetime.js";
import { globalNavigator } from "../../navigation/global_navigator";
import { getLogger } from "../../utils/logger";
import { QSDateFormat, QSDateUtils } from "../../utils/qs_date_utils";
import { DIALOG_BARRIER } from "../qs_dialog/qs_dialog";
import "./system_date_picker.css";

const log = getLogger("SystemDatePicker");

type IonElementProps<E extends HTMLElement, P> = DetailedHTMLProps<HTMLAttributes<E>, E> & P;

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-datetime": IonElementProps<HTMLIonDatetimeElement, { presentation?: string; locale?: string; firstDayOfWeek?: number; value?: string; min?: string; max?: string }>;
      "ion-buttons": IonElementProps<HTMLIonButtonsElement, { slot?: string }>;
      "ion-button": IonElementProps<HTMLIonButtonElement, { color?: string }>;
    }
  }
}

let defined = false;
function defineElements(): void {
  if (defined) return;
  defined = true;
  defineDatetime();
  defineButtons();
  defineButton();
}
const iso = QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API2);

export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The confirm button; "OK" when absent. */
  readonly confirmText?: string;
  /** The cancel button; "Hủy" when absent. */
  readonly cancelText?: string;
  /** A line above the calendar saying what is being picked. */
  readonly helpText?: string;
  /** The buttons' Ionic colour; "primary" when absent. */
  readonly buttonColor?: string;
}

/** The platform's date picker: the confirmed day, or null when the user backs out. */
export interface DatePickerService {
  pickDate(options: DatePickerOptions): Promise<Date | null>;
}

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

function SystemDatePickerDialog({ options, close }: { options: DatePickerOptions; close: (day: Date | null) => void }): ReactNode {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const [initial] = useState(() => iso.format(clampDay(options.initialDate, options.firstDate, options.lastDate)));
  const confirm = async () => {
    const el = datetime.current;
    if (!el) return;
    // With buttons of its own the calendar holds a tapped day until it is confirmed.
    await el.confirm();
    close(dayOf(el.value));
  };
  const buttonColor = options.buttonColor ?? "primary";
  return (
    <div className="qs-system-date-picker" role="dialog" aria-modal="true" aria-label={options.helpText ?? "Chọn ngày"}>
      {options.helpText !== undefined && <p className="qs-system-date-picker__help">{options.helpText}</p>}
      <ion-datetime
        ref={datetime}
        presentation="date"
        locale="vi-VN"
        firstDayOfWeek={1}
        value={initial}
        min={iso.format(options.firstDate)}
        max={iso.format(options.lastDate)}
      >
        <ion-buttons slot="buttons">
          <ion-button color={buttonColor} onClick={() => close(null)}>
            {options.cancelText ?? "Hủy"}
          </ion-button>
          <ion-button color={buttonColor} onClick={() => void confirm()}>
            {options.confirmText ?? "OK"}
          </ion-button>
        </ion-buttons>
      </ion-datetime>
    </div>
  );
}

/** Ionic's calendar in a dialog on the root navigator; back, an outside tap and "Hủy" cancel. */
export const datePickerService: DatePickerService = {
  pickDate(options) {
    const navigator = globalNavigator();
    if (!navigator) {
      log.d("no root navigator to show the date picker on");
      return Promise.resolve(null);
    }
    defineElements();
    const handle = navigator.showPopup<Date | null>({
      kind: "picker",
      backCloses: true,
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER,
      align: "center",
      render: (close) => <SystemDatePickerDialog options={options} close={(day) => close(day)} />,
    });
    return handle.closed.then((day) => day ?? null);
  },
};
