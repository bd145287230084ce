import { f, record, type RecordType } from "../_core/index";

/** One customer on the sales route; every value is text on the wire, numbers and coordinates included. */
export const ItemRoute = record("ItemRoute", {
  ObjectID: f.text(),
  ObjectName: f.text(),
  Address: f.text(),
  LoaiHopDong: f.text(),
  SoDonHang: f.text(),
  StatusID: f.text(),
  ObjectImage: f.text(),
  KhoangCach: f.text(),
  LoaiKhachHang: f.text(),
  LoaiKhachBackColor: f.text(),
  Latitude: f.text(),
  Longitude: f.text(),
  ThuTrongTuan: f.text(),
});
export type ItemRoute = RecordType<typeof ItemRoute>;
