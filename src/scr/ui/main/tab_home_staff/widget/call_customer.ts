import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { platform } from "../../../../platform/platform";

export const CANNOT_CALL_TEXT = "Không gọi được cho khách hàng";

/** Hands the customer's number, as the row has it, to the phone app, or says it cannot. */
export async function callCustomer(phone: string | undefined): Promise<void> {
  try {
    if (phone?.trim() && (await platform().dialler.canDial(phone))) {
      await platform().dialler.dial(phone);
      return;
    }
  } catch {
    // Reported below, as when no app takes the link.
  }
  QSDialog.show(CANNOT_CALL_TEXT);
}
