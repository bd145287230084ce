/*
 * Describes an answer that carries notification details in a list behind the shared envelope.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One notification in full; "data" is the text the detail screen shows. */
export const ChiTietThongBaoItem = record("ChiTietThongBaoItem", {
  toUser: f.text().key("ToUser"),
  fromUser: f.text().key("FromUser"),
  userAutoID: f.text().key("UserAutoID"),
  isView: f.text(),
  title: f.text(),
  body: f.text(),
  data: f.text(),
  sendTime: f.text(),
});
export type ChiTietThongBaoItem = RecordType<typeof ChiTietThongBaoItem>;

/**
 * The detail arrives as a list, so callers must allow for absent or empty records; an element that
 * is not an object fails the whole read.
 */
export const ChiTietThongBao = record("ChiTietThongBao", { ...requiredEnvelope, records: f.list(ChiTietThongBaoItem) });
export type ChiTietThongBao = RecordType<typeof ChiTietThongBao>;
