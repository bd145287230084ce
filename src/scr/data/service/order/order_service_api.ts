import type { ClientOf } from "../_core/endpoint";
import { facade } from "../_core/service_layers";
import { orderEndpoints } from "./order_service";

type Client = ClientOf<typeof orderEndpoints>;

type Paged = "dsDonHang" | "dsDoanhSo" | "baoCaoDonHang" | "baoCaoDonHangChiTiet" | "dsHoaDon" | "dsPhieuTraHang" | "phieuTraHangChiTiet" | "keHoachBanHang" | "khachHangLayHangGanNhat" | "sanPhamChuaBan" | "sanPhamCanhBao";

/** `(limit, page, q)` of the callers as the generated method's query; a missing q is not sent. */
const pagedCall =
  <K extends Paged>(client: Client, operation: K) =>
  (limit: number, page: number, q?: string | null) =>
    client[operation]({ q, limit, page }) as ReturnType<Client[K]>;

/**
 * The paged reports take `(limit, page, q)`; completion and deletion build
 * their one-member bodies from the order id.
 */
export const OrderServiceApi = facade("OrderServiceApi", orderEndpoints, (c) => ({
  dsDonHang: pagedCall(c, "dsDonHang"),
  chitietDH: (q?: string | null) => c.chitietDH({ q }),
  hoanTatDonHang: (id: string) => c.hoanTatDonHang({ DocumentID: id }),
  xoaDonHang: (id: string) => c.xoaDonHang({ OldKeyID: id }),
  dsDoanhSo: pagedCall(c, "dsDoanhSo"),
  baoCaoDonHang: pagedCall(c, "baoCaoDonHang"),
  baoCaoDonHangChiTiet: pagedCall(c, "baoCaoDonHangChiTiet"),
  dsHoaDon: pagedCall(c, "dsHoaDon"),
  dsPhieuTraHang: pagedCall(c, "dsPhieuTraHang"),
  phieuTraHangChiTiet: pagedCall(c, "phieuTraHangChiTiet"),
  keHoachBanHang: pagedCall(c, "keHoachBanHang"),
  dsKhachHangTrenTuyen: (limit: number, page: number) => c.dsKhachHangTrenTuyen({ limit, page }),
  khachHangLayHangGanNhat: pagedCall(c, "khachHangLayHangGanNhat"),
  sanPhamChuaBan: pagedCall(c, "sanPhamChuaBan"),
  sanPhamCanhBao: pagedCall(c, "sanPhamCanhBao"),
}));
export type OrderServiceApi = InstanceType<typeof OrderServiceApi>;
