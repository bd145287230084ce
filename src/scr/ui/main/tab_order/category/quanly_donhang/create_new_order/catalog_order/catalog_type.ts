import type { CatalogNhomKhachHangItem } from "../../../../../../../data/model/customer_management/response/catalog_nhomkhachhang";
import type { CatalogChiNhanhItem } from "../../../../../../../data/model/order/create_order/catalog_chinhanh";
import type { CatalogItem } from "../../../../../../../data/model/order/create_order/catalog_item";
import type { CatalogKhachHangItem } from "../../../../../../../data/model/order/create_order/catalog_khachhang";
import type { CatalogMatHangItem } from "../../../../../../../data/model/order/create_order/catalog_mahang";
import type { CatalogNhanVienItem } from "../../../../../../../data/model/order/create_order/catalog_nhanvien";
import type { CatalogQuanLyItem } from "../../../../../../../data/model/order/create_order/catalog_quanly";
import type { CatalogTongQuanLyItem } from "../../../../../../../data/model/order/create_order/catalog_tong_quanly";
import type { CatalogTrangThaiDHItem } from "../../../../../../../data/model/order/create_order/catalog_trangthai_dh";
import type { CatalogTuyenItem } from "../../../../../../../data/model/order/create_order/catalog_tuyen";
import type { CatalogKenhBanItem } from "../../../../../../../data/model/route/catalog_kenh_ban";
import type { CatalogLoaiKHItem } from "../../../../../../../data/model/route/catalog_loai_kh";
import type { CatalogTrangThaiItem } from "../../../../../../../data/model/route/catalog_trang_thai";

/**
 * The server catalogues a `CatalogOrder` field picks from, in their fixed
 * order (`CATALOG_TYPES[i]` is the member of index i).
 */
export const CatalogType = {
  chiNhanh: "chiNhanh",
  quanLy: "quanLy",
  nhanVien: "nhanVien",
  khachHang: "khachHang",
  maHang: "maHang",
  /** Parent id: employee id + "&" + manager id. */
  nhomDoiTuong: "nhomDoiTuong",
  tongQuanLy: "tongQuanLy",
  trangThai: "trangThai",
  trangThaiDH: "trangThaiDH",
  loaiKH: "loaiKH",
  kenhBan: "kenhBan",
  tuyenThu: "tuyenThu",
} as const;
export type CatalogType = (typeof CatalogType)[keyof typeof CatalogType];

export const CATALOG_TYPES: readonly CatalogType[] = Object.values(CatalogType);

/** The row record each catalogue hands back to the field's owner. */
export interface CatalogRows {
  chiNhanh: CatalogChiNhanhItem;
  quanLy: CatalogQuanLyItem;
  nhanVien: CatalogNhanVienItem;
  khachHang: CatalogKhachHangItem;
  maHang: CatalogMatHangItem;
  nhomDoiTuong: CatalogNhomKhachHangItem;
  tongQuanLy: CatalogTongQuanLyItem;
  trangThai: CatalogTrangThaiItem;
  trangThaiDH: CatalogTrangThaiDHItem;
  loaiKH: CatalogLoaiKHItem;
  kenhBan: CatalogKenhBanItem;
  /** A weekday has no id: its name is its value. */
  tuyenThu: CatalogTuyenItem;
}
export type CatalogRow<T extends CatalogType = CatalogType> = CatalogRows[T] & CatalogItem;

/** The list screen's title; a customer group's list has none of its own. */
export const catalogTitle: Readonly<Record<CatalogType, string>> = {
  chiNhanh: "Chi nhánh",
  quanLy: "Tên quản lý",
  nhanVien: "Nhân viên",
  khachHang: "Khách hàng",
  maHang: "Tên sản phẩm",
  nhomDoiTuong: "",
  tongQuanLy: "Tên tổng quản lý",
  trangThai: "Trạng thái",
  trangThaiDH: "Trạng thái",
  loaiKH: "Loại khách hàng",
  kenhBan: "Kênh bán",
  tuyenThu: "Tuyến thứ",
};

/** The level to choose first, named in "Vui lòng chọn …" when a field is not enabled yet. */
export const catalogParentNoun: Readonly<Record<CatalogType, string>> = {
  chiNhanh: "",
  quanLy: "tổng quản lý",
  nhanVien: "quản lý",
  khachHang: "nhân viên",
  maHang: "khách hàng",
  nhomDoiTuong: "",
  tongQuanLy: "",
  trangThai: "",
  trangThaiDH: "",
  loaiKH: "nhân viên",
  kenhBan: "loại khách hàng",
  tuyenThu: "Tuyến thứ",
};

/** What a tap on a field that is not enabled yet says. */
export const chooseFirstMessage = (type: CatalogType): string => `Vui lòng chọn ${catalogParentNoun[type]}`;
