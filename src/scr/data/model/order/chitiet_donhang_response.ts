import { f, record, type RecordType } from "../_core/index";

/**
 * One goods line of an order, carrying order-level values too. Its writer
 * leaves out absent fields (the order form sends lines back in this shape).
 */
export const ItemChiTietDonHang = record(
  "ItemChiTietDonHang",
  {
    MaDonHang: f.text(),
    NgayDatHang: f.text(),
    ItemName: f.text(),
    UnitPrice: f.text(),
    Quantity: f.text(),
    Amount: f.text(),
    GiamGia: f.text(),
    PhiVanChuyen: f.text(),
    TotalAmount: f.text(),
    /** The picture's bytes in Base64; empty text when the product has none. */
    ItemImage: f.text(),
    DiemSanPham: f.text(),
    DiemTichLuy: f.text(),
    BranchID: f.text(),
    BranchName: f.text(),
    CeoID: f.text(),
    CeoName: f.text(),
    ManagerID: f.text(),
    ManagerName: f.text(),
    EmployeeID: f.text(),
    EmployeeName: f.text(),
    ObjectID: f.text(),
    ObjectName: f.text(),
    Address: f.text(),
    Phone: f.text(),
    Memo: f.text(),
    Notes: f.text(),
    DiscountPercent: f.text(),
    SoLuongTang: f.text(),
    ItemID: f.text(),
    ThuDiTuyen: f.text(),
  },
  { omitAbsent: true },
);
export type ItemChiTietDonHang = RecordType<typeof ItemChiTietDonHang>;

/** The order header. */
export const ThongTinDH = record("ThongTinDH", {
  BranchID: f.text(),
  BranchName: f.text(),
  CeoID: f.text(),
  CeoName: f.text(),
  ManagerID: f.text(),
  ManagerName: f.text(),
  EmployeeID: f.text(),
  EmployeeName: f.text(),
  MaDonHang: f.text(),
  NgayDatHang: f.text(),
  Amount: f.text(),
  GiamGia: f.text(),
  TotalAmount: f.text(),
  TongDiem: f.text(),
  PhiVanChuyen: f.text(),
  Notes: f.text(),
  Memo: f.text(),
});
export type ThongTinDH = RecordType<typeof ThongTinDH>;

/** The customer of the order. */
export const ThongTinKH = record("ThongTinKH", {
  ObjectID: f.text(),
  ObjectName: f.text(),
  Address: f.text(),
  XaPhuong: f.text(),
  Phone: f.text(),
  ThuDiTuyen: f.text(),
  LocationID: f.text(),
  QuanHuyen: f.text(),
});
export type ThongTinKH = RecordType<typeof ThongTinKH>;

/** One order: its lines, its header (first of "records2") and its customer (first of "records3"). */
export const ChiTietDH = record("ChiTietDH", {
  records: f.list(ItemChiTietDonHang),
  records2: f.list(ThongTinDH),
  records3: f.list(ThongTinKH),
});
export type ChiTietDH = RecordType<typeof ChiTietDH>;
