import { f, record, type RecordType } from "../../_core/index";

/** The body that creates a customer: all 18 keys always, absent ones as null. */
export const CustomerManagementInsertRequest = record("CustomerManagementInsertRequest", {
  objectName: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  /** The server's key here is "TaxeCode", not the "TaxCode" of its answers. */
  taxeCode: f.text().key("TaxeCode"),
  /** "yyyy-MM-dd". */
  birthday: f.text().key("Birthday"),
  objectGroupID: f.text().key("ObjectGroupID"),
  loaiKhachHang: f.text().key("LoaiKhachHang"),
  accountNoHD: f.text().key("AccountNoHD"),
  accountNameHD: f.text().key("AccountNameHD"),
  chuTaiKhoan: f.text().key("ChuTaiKhoan"),
  branchID: f.text().key("BranchID"),
  quanHuyen: f.text().key("QuanHuyen"),
  xaPhuong: f.text().key("XaPhuong"),
  locationID: f.text().key("LocationID"),
  /** Decimal text (`coordinateText`), not a number. */
  latitude: f.text().key("Latitude"),
  longitude: f.text().key("Longitude"),
  kenhBan: f.text().key("KenhBan"),
  thuDiTuyen: f.text().key("ThuDiTuyen"),
});
export type CustomerManagementInsertRequest = RecordType<typeof CustomerManagementInsertRequest>;
