import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One notification of the list; "isView" is "1" once read. */
export const ThongBaoItem = record("ThongBaoItem", {
  toUser: f.text().key("ToUser"),
  userAutoID: f.text().key("UserAutoID"),
  isView: f.text(),
  title: f.text(),
  body: f.text(),
  sendTime: f.text(),
});
export type ThongBaoItem = RecordType<typeof ThongBaoItem>;

/** The notification list. */
export const ThongBao = record("ThongBao", { ...requiredEnvelope, records: f.list(ThongBaoItem) });
export type ThongBao = RecordType<typeof ThongBao>;
