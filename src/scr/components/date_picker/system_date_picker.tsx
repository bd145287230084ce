import { globalNavigator } from "../../navigation/global_navigator";
import { getLogger } from "../../utils/logger";
import { DIALOG_BARRIER } from "../qs_dialog/qs_dialog";

const log = getLogger("SystemDatePicker");

export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The platform's date picker: the confirmed day, or null when the user backs out. */
export interface DatePickerService {
  pickDate(options: DatePickerOptions): Promise<Date | null>;
}

/** Ionic's calendar in a dialog on the root navigator; back, an outside tap and "Hủy" cancel. */
export const datePickerService: DatePickerService = {
  async pickDate(options) {
    const navigator = globalNavigator();
    if (!navigator) {
      log.d("no root navigator to show the date picker on");
      return null;
    }
    // The calendar is its own chunk, fetched the first time a date is picked.
    const { SystemDatePickerDialog } = await import("./system_date_picker_dialog");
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
