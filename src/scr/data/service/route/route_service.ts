/*
 * Declares the sales route's reads as a table of GET calls and builds the client class and service
 * factory from it. Only the route list takes input, an optional q; the others send no query. The
 * facade in RouteServiceApi is built from the same table.
 */
import { CatalogKenhBan } from "../../model/route/catalog_kenh_ban";
import { CatalogLoaiKH } from "../../model/route/catalog_loai_kh";
import { CatalogTrangThai } from "../../model/route/catalog_trang_thai";
import { DsThongKe } from "../../model/route/ds_thong_ke";
import { ResponseRoute } from "../../model/route/response_route";
import { generatedClient, get, query } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/** The sales route: its customers, statuses, channels, customer types and statistics. */
export const routeEndpoints = {
  dsTuyenCuaBan: get("/api/API_TuyenCuaBan", ResponseRoute, query("q?")),
  trangThaiTuyen: get("/api/API_TrangThaiTuyen", CatalogTrangThai),
  kenhBan: get("/api/API_KenhBan", CatalogKenhBan),
  loaiKH: get("/api/API_LoaiKhachHang", CatalogLoaiKH),
  thongkeTuyen: get("/api/API_ThongKeTuyen", DsThongKe),
};

export const _RouteService = generatedClient("_RouteService", routeEndpoints);
/**
 * Lets the class name held in the const also name its instances.
 */
export type _RouteService = InstanceType<typeof _RouteService>;

export const RouteService = serviceFactory(_RouteService);
