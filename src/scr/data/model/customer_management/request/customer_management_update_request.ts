import { f, record, type RecordType } from "../../_core/index";

/** The body that changes a customer: 14 keys always, absent ones as null; no group, account or branch. */
export const CustomerManagementUpdateRequest = record("CustomerManagementUpdateRequest", {
  /** The customer's ObjectID. */
  oldKeyID: f.text().key("OldKeyID"),
  objectName: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  taxeCode: f.text().key("TaxeCode"),
  /** "yyyy-MM-dd". */
  birthday: f.text().key("Birthday"),
  quanHuyen: f.text().key("QuanHuyen"),
  xaPhuong: f.text().key("XaPhuong"),
  locationID: f.text().key("LocationID"),
  latitude: f.text().key("Latitude"),
  longitude: f.text().key("Longitude"),
  loaiKhachHang: f.text().key("LoaiKhachHang"),
  kenhBan: f.text().key("KenhBan"),
  thuDiTuyen: f.text().key("ThuDiTuyen"),
});
export type CustomerManagementUpdateRequest = RecordType<typeof CustomerManagementUpdateRequest>;
