/*
 * Describes the product lines of an order and the paged answer that carries them. Quantities,
 * prices and percentages are all text, so callers must parse them before calculating.
 */
import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One product line of an order of the order report. */
export const ItemDonHangChiTiet = record("ItemDonHangChiTiet", {
  DocumentID: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  Unit: f.text(),
  UnitPrice: f.text(),
  Quantity: f.text(),
  SoLuongTang: f.text(),
  Amount: f.text(),
  DiscountPercent: f.text(),
  DiscountAmount: f.text(),
  DiemSanPham: f.text(),
  DiemTichLuy: f.text(),
  TotalAmount: f.text(),
});
export type ItemDonHangChiTiet = RecordType<typeof ItemDonHangChiTiet>;

/**
 * Page counters follow the list because declaration order is writing order.
 */
export const DonHangChiTiet = record("DonHangChiTiet", { records: f.list(ItemDonHangChiTiet), ...pageCounters() });
export type DonHangChiTiet = RecordType<typeof DonHangChiTiet>;
