import { settings } from "../../../constant/settings";
import { f, record, type RecordType } from "../_core/index";

const fields = record("ParamResetPass", {
  username: f.text(),
  newpassword: f.text(),
  newpassword2: f.text(),
  userkey: f.text(),
});
export type ParamResetPass = RecordType<typeof fields>;

export const ParamResetPass = {
  ...fields,
  /**
   * The request for a verified phone number: the server knows the number
   * without its "+84", and wants the app's reset key with it.
   */
  forPhone(phoneNumber: string, newpassword: string, newpassword2: string, userkey: string = settings.resetPassKey): ParamResetPass {
    const username = phoneNumber.startsWith("+84") ? phoneNumber.slice(3) : phoneNumber;
    return { username, newpassword, newpassword2, userkey };
  },
};
