/*
 * Describes the order list page by page. Amounts are text: a BaseTotal of "1500000" is read, while
 * the number 1500000 fails the whole page, not just its row.
 */
import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One order of the order list. */
export const ItemDonHang = record("ItemDonHang", {
  DocumentID: f.text(),
  DocumentDate: f.text(),
  ObjectName: f.text(),
  EmployeeName: f.text(),
  StatusName: f.text(),
  StatusID: f.text(),
  StatusBackColor: f.text(),
  BaseTotal: f.text(),
  Notes: f.text(),
  DateCreate: f.text(),
});
export type ItemDonHang = RecordType<typeof ItemDonHang>;

/** A page of the order list. */
export const DonHang = record("DonHang", { records: f.list(ItemDonHang), ...pageCounters() });
export type DonHang = RecordType<typeof DonHang>;
