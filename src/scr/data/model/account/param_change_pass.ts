/*
 * Declares the four optional text members of a password change and derives its type from them.
 */
import { f, record, type RecordType } from "../_core/index";

export const ParamChangePass = record("ParamChangePass", {
  username: f.text(),
  password: f.text(),
  newpassword: f.text(),
  newpassword2: f.text(),
});
export type ParamChangePass = RecordType<typeof ParamChangePass>;
