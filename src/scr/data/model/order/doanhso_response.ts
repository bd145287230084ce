import { f, record, type RecordType } from "../_core/index";

/** One revenue row, by employee or by customer. */
export const ItemDoanhSo = record("ItemDoanhSo", {
  STT: f.text(),
  FromDate: f.text(),
  ToDate: f.text(),
  ObjectName: f.text(),
  EmployeeName: f.text(),
  EmployeeID: f.text(),
  ObjectID: f.text(),
  DoanhSo: f.text(),
  DocumentDate: f.text(),
});
export type ItemDoanhSo = RecordType<typeof ItemDoanhSo>;

/**
 * The revenue report: rows by employee, rows by customer, and "records3" kept
 * as decoded (its first object carries the period total in "TongTien").
 */
export const DoanhSo = record("DoanhSo", {
  records: f.list(ItemDoanhSo),
  records2: f.list(ItemDoanhSo),
  records3: f.json(),
  total: f.int(),
  pagetotal: f.int(),
  total2: f.int(),
  pagetotal2: f.int(),
  total3: f.int(),
  pagetotal3: f.int(),
  page: f.int(),
  limit: f.int(),
});
export type DoanhSo = RecordType<typeof DoanhSo>;
