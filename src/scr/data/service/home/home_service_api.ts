/*
 * Adapts the home endpoints to plain positional arguments: each override packs them into the query
 * object or body map that the generated client takes. Operations without an override, such as
 * apiThongBao or crateNewOrder, go straight to the client with its own arguments.
 */
import { CustomerManagementInsertRequest } from "../../model/customer_management/request/customer_management_insert_request";
import { CustomerManagementUpdateRequest } from "../../model/customer_management/request/customer_management_update_request";
import { facade } from "../_core/service_layers";
import { homeEndpoints } from "./home_service";

/** The birthday list is never paged: the server gets one fixed, large limit. */
const BIRTHDAY_LIMIT = "100000";

/**
 * Takes the repository's plain arguments and hands the generated client the
 * values that go on the wire; a "q" built here is JSON text of a string map,
 * never pieced together by hand.
 */
export const HomeServiceApi = facade("HomeServiceApi", homeEndpoints, (c) => ({
  apiDashboardThongTin: (q: string) => c.apiDashboardThongTin({ q }),
  apiDashboardSinhNhat: (q: string) => c.apiDashboardSinhNhat({ limit: BIRTHDAY_LIMIT, q }),
  // A null id is kept and sent as {"ObjectID":null}.
  apiDashboardSinhNhatChiTiet: (objectID: string | null) => c.apiDashboardSinhNhatChiTiet({ q: JSON.stringify({ ObjectID: objectID }) }),
  apiDashboardChart1: (q: string) => c.apiDashboardChart1({ q }),
  thongBaoChuaDoc: (q: string) => c.thongBaoChuaDoc({ q }),
  apiChiTietThongBao: (q: string) => c.apiChiTietThongBao({ q }),
  apiChiTietBaiKhaoSat: (q: string) => c.apiChiTietBaiKhaoSat({ q }),
  apiKetQuaKhaoSat: (q: string) => c.apiKetQuaKhaoSat({ q }),
  apiLichSuBaiKhaoSat: (limit: number, page: number, q: string) => c.apiLichSuBaiKhaoSat({ limit, page, q }),
  // Callers pass limit and page first, but "q" goes first on the wire; the endpoint's query list
  // decides that, not this signature.
  apiBaoCaoKhachHangDoPhu: (limit: number, page: number, q: string) => c.apiBaoCaoKhachHangDoPhu({ q, limit, page }),
  getListCustomer: (limit: number, page: number, q: string) => c.getListCustomer({ q, limit, page }),
  // The endpoint takes a free map, so the typed request has to be converted by its own toJson
  // first.
  insertCustomer: (request: CustomerManagementInsertRequest) => c.insertCustomer(CustomerManagementInsertRequest.toJson(request)),
  updateCustomer: (request: CustomerManagementUpdateRequest) => c.updateCustomer(CustomerManagementUpdateRequest.toJson(request)),
  listQuanHuyen: (q: string) => c.listQuanHuyen({ q }),
  listPhuongXa: (q: string) => c.listPhuongXa({ q }),
  listChiNhanh: (q: string) => c.listChiNhanh({ q }),
  listTongQuanLy: (q: string) => c.listTongQuanLy({ q }),
  listQuanLy: (q: string) => c.listQuanLy({ q }),
  listNhanVien: (q: string) => c.listNhanVien({ q }),
  listKhachHang: (q: string) => c.listKhachHang({ q }),
  listMaHang: (q: string) => c.listMaHang({ q }),
  listNhomDoiTuong: (q: string) => c.listNhomDoiTuong({ q }),
  getPointContract: (limit: number, page: number, q: string) => c.getPointContract({ q, limit, page }),
  // All six arguments are strings, so the compiler cannot notice two that are swapped; their order
  // must match at every call.
  getSalesDebt: (fromDate: string, toDate: string, managerID: string, branchID: string, employeeID: string, objectGroupID: string) =>
    c.getSalesDebt({
      q: JSON.stringify({ FromDate: fromDate, ToDate: toDate, ManagerID: managerID, BranchID: branchID, EmployeeID: employeeID, ObjectGroupID: objectGroupID }),
    }),
  // For example, ("D1", "B2") sends q as {"ToDate":"D1","BranchID":"B2"}; stringify also escapes
  // quotes inside the values.
  getAnalysisDebt: (toDate: string, branchID: string) => c.getAnalysisDebt({ q: JSON.stringify({ ToDate: toDate, BranchID: branchID }) }),
}));
export type HomeServiceApi = InstanceType<typeof HomeServiceApi>;
