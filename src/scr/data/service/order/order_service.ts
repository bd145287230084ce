/*
 * Declares the order tab's server calls as one table: each entry pairs an HTTP verb and path with
 * the model its answer is read as and, where the call takes input, a query or body shape. The
 * client class below and the facade in OrderServiceApi are both built from this table, so a path
 * or model is stated once. An entry's key is also the method name that the facade's overrides
 * call, so renaming a key means changing them too. Completion and deletion are POSTs; the rest are
 * GETs.
 */
import { CatalogTrangThaiDH } from "../../model/order/create_order/catalog_trangthai_dh";
import { BaoCaoDH } from "../../model/order/baocao_donhang";
import { ChiTietDH } from "../../model/order/chitiet_donhang_response";
import { DataKHTrenTuyen } from "../../model/order/data_kh_trentuyen_reponse";
import { DoanhSo } from "../../model/order/doanhso_response";
import { DonHangChiTiet } from "../../model/order/donhang_chitiet";
import { DonHang } from "../../model/order/ds_donhang_response";
import { HoaDon } from "../../model/order/ds_hoadon_response";
import { PhieuTraHang } from "../../model/order/ds_phieutrahang_response";
import { TraHangChiTiet } from "../../model/order/ds_trahang_chitiet";
import { KeHoachBanHang } from "../../model/order/kehoach_banhang_response";
import { SanPhamCanhBao } from "../../model/order/sanpham_canhbao_response";
import { MenuOrder } from "../../model/order/soluong_order";
import { generatedClient, get, mapBody, post, query } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/**
 * The trailing ? makes q optional, while limit and page must be given. The on-route customer list
 * spells out its own query because it takes no q, and the order detail because it takes nothing
 * else.
 */
const paged = query("q?", "limit", "page");

/** The orders tab: menu counts, statuses, orders, completion and deletion, and the sales reports. */
export const orderEndpoints = {
  soluongPhieu: get("/api/API_ThongKeSoLuong", MenuOrder),
  trangthaiDH: get("/api/API_OrderStatusList", CatalogTrangThaiDH),
  dsDonHang: get("/api/API_DonHang", DonHang, paged),
  chitietDH: get("/api/API_DonHangChiTiet", ChiTietDH, query("q?")),
  hoanTatDonHang: post("/api/API_HoanTatDonHang", CatalogTrangThaiDH, mapBody()),
  xoaDonHang: post("/api/API_DonHang_Delete", CatalogTrangThaiDH, mapBody()),
  dsDoanhSo: get("/api/API_DoanhSo", DoanhSo, paged),
  baoCaoDonHang: get("/api/API_BaoCaoDonHang", BaoCaoDH, paged),
  baoCaoDonHangChiTiet: get("/api/API_BaoCaoDonHangChiTiet", DonHangChiTiet, paged),
  dsHoaDon: get("/api/API_HoaDon", HoaDon, paged),
  dsPhieuTraHang: get("/api/API_PhieuTraHang", PhieuTraHang, paged),
  phieuTraHangChiTiet: get("/api/API_PhieuTraHangChiTiet", TraHangChiTiet, paged),
  keHoachBanHang: get("/api/API_KeHoachBanHang", KeHoachBanHang, paged),
  dsKhachHangTrenTuyen: get("/api/API_KhachHangTrenTuyen", DataKHTrenTuyen, query("limit", "page")),
  khachHangLayHangGanNhat: get("/api/API_KhachHangLayHangGanNhat", DataKHTrenTuyen, paged),
  sanPhamChuaBan: get("/api/API_SanPhamChuaBan", DataKHTrenTuyen, paged),
  sanPhamCanhBao: get("/api/API_SanPhamCanhBao", SanPhamCanhBao, paged),
};

export const _OrderService = generatedClient("_OrderService", orderEndpoints);
/**
 * The const above is a value only, so this alias is needed for the same name to work in type
 * annotations, as a class declaration would allow.
 */
export type _OrderService = InstanceType<typeof _OrderService>;

export const OrderService = serviceFactory(_OrderService);
