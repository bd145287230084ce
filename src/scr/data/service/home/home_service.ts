/*
 * Holds one table of home endpoints and derives the client class and its factory from it. An entry
 * fixes the method, the path, the record that decodes the answer and the shape of the arguments:
 * named query keys, a free map or a typed record. The key is the operation name that the facade
 * and repository repeat, while the path is separate, so a key can be renamed without changing the
 * request. The order of names inside query(...) is the order on the wire, and it differs between
 * entries: the survey history sends limit, page, q, but the customer list sends q, limit, page.
 */
import { AccountResponse } from "../../model/account/account_response";
import { CatalogNhomKhachHang } from "../../model/customer_management/response/catalog_nhomkhachhang";
import { CityResponse } from "../../model/customer_management/response/city_response";
import { CustomerManagementResponse } from "../../model/customer_management/response/customer_management_response";
import { InsertCustomerResponse } from "../../model/customer_management/response/insert_customer_response";
import { PhuongXa } from "../../model/customer_management/response/phuong_xa";
import { QuanHuyen } from "../../model/customer_management/response/quan_huyen";
import { UpdateCustomerResponse } from "../../model/customer_management/response/update_customer_response";
import { AddOrder } from "../../model/home/add_order";
import { CatalogChiNhanh } from "../../model/order/create_order/catalog_chinhanh";
import { CatalogKhachHang } from "../../model/order/create_order/catalog_khachhang";
import { CatalogMatHang } from "../../model/order/create_order/catalog_mahang";
import { CatalogNhanVien } from "../../model/order/create_order/catalog_nhanvien";
import { CatalogQuanLy } from "../../model/order/create_order/catalog_quanly";
import { CatalogTongQuanLy } from "../../model/order/create_order/catalog_tong_quanly";
import { CatalogTuyen } from "../../model/order/create_order/catalog_tuyen";
import { ParamTaoDH } from "../../model/order/param_tao_donhang";
import { BaseResponse } from "../../model/base/base_response";
import { BaoCaoKHDoPhu } from "../../model/home/baocao_khachhang_dophu";
import { ChiTietThongBao } from "../../model/home/chitiet_thongbao";
import { DashboardChart1 } from "../../model/home/dashboard_chart1";
import { DashboardSinhNhat } from "../../model/home/dashboard_sinhnhat";
import { DashboardSinhNhatChiTiet } from "../../model/home/dashboard_sinhnhat_chitiet";
import { DashboardThongTin } from "../../model/home/dashboard_thongtin";
import { KiemTraKhaoSat } from "../../model/home/kiemtra_khaosat";
import { LichSuKhaoSat } from "../../model/home/lichsu_khoasat";
import { ThongBao } from "../../model/home/thongbao";
import { Notifications } from "../../model/home/thongbao_chuadoc";
import { PointContractResponse } from "../../model/point_contract/point_contract_response";
import { AnalysisDebtResponse } from "../../model/report_analysis/response/analysis_debt_response";
import { SalesDebtResponse } from "../../model/report_analysis/response/sales_debt_response";
import { BatDauKhaoSat } from "../../model/survey/batdau_khaosat";
import { ChiTietKhaoSat } from "../../model/survey/chitiet_khaosat";
import { KetQuaKhaoSat } from "../../model/survey/ketqua_khaosat";
import { body, generatedClient, get, mapBody, post, query } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/**
 * The home service: dashboard, notifications, surveys, staff report, customers
 * and addresses, order-form pick lists, order submission, point contracts and
 * the management reports. Every query key is always sent, in wire order.
 */
export const homeEndpoints = {
  // Dashboard
  apiDashboardThongTin: get("/api/API_Dashboard_ThongTin", DashboardThongTin, query("q")),
  apiDashboardSinhNhat: get("/api/API_Dashboard_SinhNhat", DashboardSinhNhat, query("limit", "q")),
  apiDashboardSinhNhatChiTiet: get("/api/API_ChiTietSinhNhat", DashboardSinhNhatChiTiet, query("q")),
  apiDashboardChart1: get("/api/API_Dashboard_Chart1", DashboardChart1, query("q")),
  apiUpdateUserInfo: get("/api/API_UserInfo", AccountResponse),
  // Notifications
  apiThongBao: get("/api/API_ThongBao", ThongBao),
  thongBaoChuaDoc: get("/api/API_ThongBaoChuaDoc", Notifications, query("q")),
  apiChiTietThongBao: get("/api/API_ThongBaoChiTiet", ChiTietThongBao, query("q")),
  apiThongBaoUpdateView: post("/api/API_ThongBaoUpdateView", BaseResponse, mapBody()),
  // Surveys
  apiKiemtrakhaosat: post("/api/API_Kiemtrakhaosat", KiemTraKhaoSat),
  batDauKhaoSat: post("/api/API_BatDauBaiKhaoSat", BatDauKhaoSat),
  apiChiTietBaiKhaoSat: get("/api/API_ChiTietBaiKhaoSat", ChiTietKhaoSat, query("q")),
  capNhatKetQuaKhaoSat: post("/api/API_CapNhatKetQuaKhaoSat", BaseResponse, mapBody()),
  ketThucKhaoSat: post("/api/API_KetThucBaiKhaoSat", BaseResponse, mapBody()),
  apiKetQuaKhaoSat: get("/api/API_KetQuaBaiKhaoSat", KetQuaKhaoSat, query("q")),
  apiLichSuBaiKhaoSat: get("/api/API_LichSuBaiKhaoSat", LichSuKhaoSat, query("limit", "page", "q")),
  // Staff report
  apiBaoCaoKhachHangDoPhu: get("/api/API_BaoCaoKhachHangDoPhu", BaoCaoKHDoPhu, query("q", "limit", "page")),
  // Customers and their addresses
  getListCustomer: get("/api/API_KhachHangList", CustomerManagementResponse, query("q", "limit", "page")),
  insertCustomer: post("/api/API_KhachHang_Insert", InsertCustomerResponse, mapBody()),
  updateCustomer: post("/api/API_KhachHang_Update", UpdateCustomerResponse, mapBody()),
  getTinhThanh: get("/api/API_TinhThanh", CityResponse),
  listQuanHuyen: get("/api/API_QuanHuyen", QuanHuyen, query("q")),
  listPhuongXa: get("/api/API_PhuongXa", PhuongXa, query("q")),
  // Pick lists of the order form and the filters
  listChiNhanh: get("/api/API_ChiNhanhList", CatalogChiNhanh, query("q")),
  listTongQuanLy: get("/api/API_TongQuanLyList", CatalogTongQuanLy, query("q")),
  listQuanLy: get("/api/API_QuanLyList", CatalogQuanLy, query("q")),
  listNhanVien: get("/api/API_NhanVienList", CatalogNhanVien, query("q")),
  listKhachHang: get("/api/API_KhachHangList", CatalogKhachHang, query("q")),
  listMaHang: get("/api/API_HangHoaList", CatalogMatHang, query("q")),
  listNhomDoiTuong: get("/api/API_NhomKhachHang", CatalogNhomKhachHang, query("q")),
  getThuDiTuyen: get("/api/API_ThuDiTuyen", CatalogTuyen),
  // Order submission
  crateNewOrder: post("/api/API_DonHang_Insert", AddOrder, body(ParamTaoDH)),
  updateOrder: post("/api/API_DonHang_Update", BaseResponse, body(ParamTaoDH)),
  // Management reports
  getPointContract: get("/api/API_DiemHopDong", PointContractResponse, query("q", "limit", "page")),
  getSalesDebt: get("/api/API_DoanhSoVaCongNo", SalesDebtResponse, query("q")),
  getAnalysisDebt: get("/api/API_PhanTichTuoiNo", AnalysisDebtResponse, query("q")),
};

/**
 * One path can serve several operations. getListCustomer and listKhachHang both read
 * /api/API_KhachHangList, but the first sends paging values and decodes to
 * CustomerManagementResponse, while the second sends only "q" and decodes to CatalogKhachHang; a
 * change in that answer touches both records. The reverse holds for orders: crateNewOrder and
 * updateOrder send the same ParamTaoDH record to different paths, and only the first decodes more
 * than the plain envelope. apiUpdateUserInfo is a GET despite its name and changes nothing through
 * a body.
 */
export const _HomeService = generatedClient("_HomeService", homeEndpoints);
/**
 * The type shares its name with the class value above, so one import serves both for constructing
 * the client and for annotating it. It is derived from the class, so a new table entry appears
 * here without further edits.
 */
export type _HomeService = InstanceType<typeof _HomeService>;

/**
 * Every create() call builds a fresh HTTP client with its own interceptors, so two home services
 * share neither. Passing a NetworkManager chooses the connection settings; without one a default
 * manager is constructed. The result is what the HomeServiceApi constructor expects, and that
 * facade in turn goes under the repository.
 */
export const HomeService = serviceFactory(_HomeService);
