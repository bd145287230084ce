import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";

const full = record("Records", {
  objectID: f.text().key("ObjectID"),
  objectName: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  taxCode: f.text().key("TaxCode"),
  birthday: f.text().key("Birthday"),
  loaiKhachHang: f.text().key("LoaiKhachHang"),
  kenhBan: f.text().key("KenhBan"),
  /** Decimal text; the list shows "0.0" for an empty one. */
  latitude: f.text().key("Latitude"),
  longitude: f.text().key("Longitude"),
  locationID: f.text().key("LocationID"),
  quanHuyen: f.text().key("QuanHuyen"),
  xaPhuong: f.text().key("XaPhuong"),
  statusName: f.text().key("StatusName"),
  statusID: f.text().key("StatusID"),
  /** Decimal text of a 32-bit ARGB colour; see `recordsBackColor`. */
  backColor: f.text().key("BackColor"),
  thuDiTuyen: f.text().key("ThuDiTuyen"),
  // Sent with every customer, checked for their type, not kept.
  accountNoHD: f.text().key("AccountNoHD"),
  accountNameHD: f.text().key("AccountNameHD"),
  chuTaiKhoan: f.text().key("ChuTaiKhoan"),
  branchID: f.text().key("BranchID"),
  displayName: f.text().key("DisplayName"),
});

/** One customer of the customer list. */
export const Records = unkept(full, ["accountNoHD", "accountNameHD", "chuTaiKhoan", "branchID", "displayName"]);
export type Records = ReadRecordType<typeof Records>;
