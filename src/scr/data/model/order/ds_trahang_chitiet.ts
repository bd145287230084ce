/*
 * Describes the product lines of a return slip and their paged answer. The key order differs from
 * the order lines: TotalAmount comes before the two point fields here, so the records are not
 * interchangeable when written.
 */
import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One product line of a return slip. */
export const ItemTraHangChiTiet = record("ItemTraHangChiTiet", {
  DocumentID: f.text(),
  DocumentDate: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  Unit: f.text(),
  UnitPrice: f.text(),
  Quantity: f.text(),
  Amount: f.text(),
  DiscountPercent: f.text(),
  DiscountAmount: f.text(),
  TotalAmount: f.text(),
  DiemSanPham: f.text(),
  DiemTichLuy: f.text(),
});
export type ItemTraHangChiTiet = RecordType<typeof ItemTraHangChiTiet>;

export const TraHangChiTiet = record("TraHangChiTiet", { records: f.list(ItemTraHangChiTiet), ...pageCounters() });
export type TraHangChiTiet = RecordType<typeof TraHangChiTiet>;
