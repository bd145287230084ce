import type { RepositoryOf } from "../../service/_core/service_layers";
import type { OrderServiceApi } from "../../service/order/order_service_api";

/**
 * `soluongPhieu() → MenuOrder`, `trangthaiDH() → CatalogTrangThaiDH`,
 * `dsDonHang(limit, page, q?) → DonHang`, `chitietDH(q?) → ChiTietDH`,
 * `hoanTatDonHang(id)` and `xoaDonHang(id) → CatalogTrangThaiDH`, and the
 * reports `dsDoanhSo`, `baoCaoDonHang`, `baoCaoDonHangChiTiet`, `dsHoaDon`,
 * `dsPhieuTraHang`, `phieuTraHangChiTiet`, `keHoachBanHang`,
 * `khachHangLayHangGanNhat`, `sanPhamChuaBan`, `sanPhamCanhBao` as
 * `(limit, page, q?)` and `dsKhachHangTrenTuyen(limit, page)`; each fails with `BaseError`.
 */
export type OrderRepository = RepositoryOf<OrderServiceApi>;
