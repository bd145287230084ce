import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { platform } from "../../../../platform/platform";
import { dialNumber } from "../dashboard_rules";

export const CANNOT_CALL_TEXT = "Không gọi được cho khách hàng";

/** Hands the customer's number (digits and "+" only) to the phone app, or says it cannot. */
export async function callCustomer(phone: string | undefined): Promise<void> {
  const number = dialNumber(phone);
  try {
    if (number !== "" && (await platform().dialler.canDial(number))) {
      await platform().dialler.dial(number);
      return;
    }
  } catch {
    // Reported below, as when no app takes the link.
  }
  QSDialog.show(CANNOT_CALL_TEXT);
}
