import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One month of the order report. */
export const ItemBaoCaoDonHang = record("ItemBaoCaoDonHang", {
  Nam: f.text(),
  Thang: f.text(),
  DoanhSo: f.text(),
  DiscountAmount: f.text(),
  DoanhThu: f.text(),
  DiemTichLuy: f.text(),
});
export type ItemBaoCaoDonHang = RecordType<typeof ItemBaoCaoDonHang>;

/** One order and product of the order report. */
export const ItemBaoCaoDonHang2 = record("ItemBaoCaoDonHang2", {
  DocumentID: f.text(),
  DocumentDate: f.text(),
  ObjectGroupName: f.text(),
  ObjectID: f.text(),
  EmployeeName: f.text(),
  ManagerName: f.text(),
  LocationID: f.text(),
  QuanHuyen: f.text(),
  XaPhuong: f.text(),
  ObjectName: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  Quantity: f.text(),
  SoLuongTang: f.text(),
  DoanhSo: f.text(),
  DiscountAmount: f.text(),
  DoanhThu: f.text(),
  DiemTichLuy: f.text(),
});
export type ItemBaoCaoDonHang2 = RecordType<typeof ItemBaoCaoDonHang2>;

/** The order report: months in "records", orders in "records2", one page count for both. */
export const BaoCaoDH = record("BaoCaoDH", { records: f.list(ItemBaoCaoDonHang), records2: f.list(ItemBaoCaoDonHang2), ...pageCounters() });
export type BaoCaoDH = RecordType<typeof BaoCaoDH>;
