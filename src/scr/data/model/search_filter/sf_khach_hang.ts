/*
 * Reads and writes the customers of a pick list, holding ObjectID as id and ObjectName as name,
 * with the remaining server keys under names that start with a small letter.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A customer of the pick list. */
export const SFKhachHangItem = record("SFKhachHangItem", {
  id: f.text().key("ObjectID"),
  name: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  taxCode: f.text().key("TaxCode"),
  birthday: f.text().key("Birthday"),
  loaiHopDong: f.text().key("LoaiHopDong"),
  accountNoHD: f.text().key("AccountNoHD"),
  accountNameHD: f.text().key("AccountNameHD"),
  chuTaiKhoan: f.text().key("ChuTaiKhoan"),
  branchID: f.text().key("BranchID"),
});
export type SFKhachHangItem = RecordType<typeof SFKhachHangItem>;

/**
 * A row may lack keys: one with only ObjectID and ObjectName decodes to just id and name.
 */
export const SFKhachHang = record("SFKhachHang", { ...requiredEnvelope, records: f.list(SFKhachHangItem) });
export type SFKhachHang = RecordType<typeof SFKhachHang>;
