import { f, record, type RecordType } from "../_core/index";

/** `Avatar` is the new picture in Base64, or the empty text to keep the old one. */
export const ParamAccountUpdate = record("ParamAccountUpdate", {
  username: f.text(),
  DisplayName: f.text(),
  Email: f.text(),
  NgaySinh: f.text(),
  GioiTinh: f.text(),
  Avatar: f.text(),
});
export type ParamAccountUpdate = RecordType<typeof ParamAccountUpdate>;
