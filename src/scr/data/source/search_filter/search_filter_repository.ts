import type { RepositoryOf } from "../../service/_core/service_layers";
import type { SearchFilterServiceApi } from "../../service/search_filter/search_filter_service_api";

/**
 * `listKH() → SFKhachHang`, `listQuanLy() → SFQuanLy`, `listNhanVien() → SFNhanVien`,
 * `listHangHoa() → SFHangHoa`; each fails with `BaseError`.
 */
export type SearchFilterRepository = RepositoryOf<SearchFilterServiceApi>;
