import type { RepositoryOf } from "../../service/_core/service_layers";
import type { RouteServiceApi } from "../../service/route/route_service_api";

/**
 * `dsTuyenCuaBan(q?) → ResponseRoute`, `trangThaiTuyen() → CatalogTrangThai`,
 * `kenhBan() → CatalogKenhBan`, `loaiKH() → CatalogLoaiKH`,
 * `thongkeTuyen() → DsThongKe`; each fails with `BaseError`.
 */
export type RouteRepository = RepositoryOf<RouteServiceApi>;
