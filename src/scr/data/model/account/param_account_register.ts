/*
 * Declares the three optional text members of a registration body and derives its type from them.
 */
import { f, record, type RecordType } from "../_core/index";

export const ParamAccountRegister = record("ParamAccountRegister", {
  UserName: f.text(),
  DisplayName: f.text(),
  Password: f.text(),
});
export type ParamAccountRegister = RecordType<typeof ParamAccountRegister>;
