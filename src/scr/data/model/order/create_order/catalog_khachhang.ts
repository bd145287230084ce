/*
 * Maps the customers of a pick-list answer from the server's keys to shorter member names, with id
 * and name as the pair a picker reads. The container puts the required code and msg ahead of the
 * list.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A customer of the pick list; labelled by the display name. */
export const CatalogKhachHangItem = record("CatalogKhachHangItem", {
  id: f.text().key("ObjectID"),
  objectName: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  taxCode: f.text().key("TaxCode"),
  birthday: f.text().key("Birthday"),
  loaiKhachHang: f.text().key("LoaiKhachHang"),
  kenhBan: f.text().key("KenhBan"),
  accountNoHD: f.text().key("AccountNoHD"),
  accountNameHD: f.text().key("AccountNameHD"),
  chuTaiKhoan: f.text().key("ChuTaiKhoan"),
  branchID: f.text().key("BranchID"),
  /** Decimal text. */
  latitude: f.text().key("Latitude"),
  longitude: f.text().key("Longitude"),
  /** Province. */
  locationID: f.text().key("LocationID"),
  /** District. */
  quanHuyen: f.text().key("QuanHuyen"),
  /** Ward. */
  xaPhuong: f.text().key("XaPhuong"),
  name: f.text().key("DisplayName"),
  /** Only customers with status "6" may be picked for an order. */
  statusID: f.text().key("StatusID"),
  thuDiTuyen: f.text().key("ThuDiTuyen"),
});
/**
 * Type and record share one name, so a single import gives the reader and writer as well as the
 * shape derived from them.
 */
export type CatalogKhachHangItem = RecordType<typeof CatalogKhachHangItem>;

/**
 * Missing or null records read as undefined while [] stays an empty list, so callers must handle
 * both.
 */
export const CatalogKhachHang = record("CatalogKhachHang", { ...requiredEnvelope, records: f.list(CatalogKhachHangItem) });
export type CatalogKhachHang = RecordType<typeof CatalogKhachHang>;
