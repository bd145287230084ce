/*
 * Declares four parameterless GET calls, one for each of customers, managers, staff and goods, and
 * builds the client class and service factory from that table. With no query shape there is no
 * paging either, so a caller asks for a whole list at once.
 */
import { SFHangHoa } from "../../model/search_filter/sf_hang_hoa";
import { SFKhachHang } from "../../model/search_filter/sf_khach_hang";
import { SFNhanVien } from "../../model/search_filter/sf_nhan_vien";
import { SFQuanLy } from "../../model/search_filter/sf_quan_ly";
import { generatedClient, get } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/** The four complete pick lists, never filtered. */
export const searchFilterEndpoints = {
  listKH: get("/api/API_KhachHangList", SFKhachHang),
  listQuanLy: get("/api/API_QuanLyList", SFQuanLy),
  listNhanVien: get("/api/API_NhanVienList", SFNhanVien),
  listHangHoa: get("/api/API_HangHoaList", SFHangHoa),
};

export const _SearchFilterService = generatedClient("_SearchFilterService", searchFilterEndpoints);
export type _SearchFilterService = InstanceType<typeof _SearchFilterService>;

export const SearchFilterService = serviceFactory(_SearchFilterService);
