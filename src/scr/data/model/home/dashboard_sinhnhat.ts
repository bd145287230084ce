/*
 * Describes a birthday answer in two layers: a row record mapping lower-camel members to the
 * server's capitalised keys, and an answer that puts a list of those rows behind the required
 * envelope. An object in place of the list fails the read.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A customer whose birthday falls in the dashboard's period. */
export const DashboardSinhNhatItem = record("DashboardSinhNhatItem", {
  objectName: f.text().key("ObjectName"),
  objectID: f.text().key("ObjectID"),
  address: f.text().key("Address"),
  birthday: f.text().key("Birthday"),
  phone: f.text().key("Phone"),
});
export type DashboardSinhNhatItem = RecordType<typeof DashboardSinhNhatItem>;

/** Customers' birthdays. */
export const DashboardSinhNhat = record("DashboardSinhNhat", { ...requiredEnvelope, records: f.list(DashboardSinhNhatItem) });
export type DashboardSinhNhat = RecordType<typeof DashboardSinhNhat>;
