import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One sales invoice. */
export const ItemHoaDon = record("ItemHoaDon", {
  DocumentID: f.text(),
  DocumentDate: f.text(),
  ObjectName: f.text(),
  EmployeeName: f.text(),
  StatusName: f.text(),
  StatusBackColor: f.text(),
  BaseTotal: f.text(),
  Address: f.text(),
  Phone: f.text(),
  ManagerName: f.text(),
});
export type ItemHoaDon = RecordType<typeof ItemHoaDon>;

/**
 * A page of invoices. "records2" is kept exactly as decoded: its first element
 * is normally an object whose "TongTien" (text) is the total of the period.
 */
export const HoaDon = record("HoaDon", { records: f.list(ItemHoaDon), records2: f.json(), ...pageCounters() });
export type HoaDon = RecordType<typeof HoaDon>;
