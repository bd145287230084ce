/*
 * Checks which request the cubit sends for each catalogue and which states it emits, with real
 * repositories taken from the service locator. `cubitFor` prepares the app for a user and records
 * the states; a test then calls `getData` once and compares the last request and the recorded
 * states.
 */
import { describe, expect, it } from "vitest";
import { HomeRepositoryToken, OrderRepositoryToken, RouteRepositoryToken } from "../../../../../../../data/app_tokens";
import { getIt } from "../../../../../../../data/service_locator";
import { contractApp } from "../../../../../../../../test/contract_app";
import { CatalogOrderCubit, CatalogOrderLoadFailure, CatalogOrderLoadSuccess, type CatalogOrderState } from "./catalog_order_cubit";
import { CATALOG_TYPES, CatalogType } from "./catalog_type";

/**
 * The app is awaited before the repositories are looked up, and the listener is attached before
 * any load, so `states` holds what `getData` emits. The initial state is not among them, as the
 * exact lists below show.
 */
async function cubitFor(user: string) {
  const app = await contractApp(user);
  const cubit = new CatalogOrderCubit(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken), getIt.get(OrderRepositoryToken));
  const states: CatalogOrderState[] = [];
  cubit.listen((s) => states.push(s));
  return { app, cubit, states };
}

describe("CatalogOrderCubit", () => {
  it("keeps the members in their fixed order", () => {
    // Pins the position of each member, because `CATALOG_TYPES[i]` depends on the order in which
    // the object is written; a new member in the middle would shift the later ones.
    expect(CATALOG_TYPES).toEqual(["chiNhanh", "quanLy", "nhanVien", "khachHang", "maHang", "nhomDoiTuong", "tongQuanLy", "trangThai", "trangThaiDH", "loaiKH", "kenhBan", "tuyenThu"]);
  });

  // The last column is the exact JSON text of `q`, so key names and key order both count. An
  // undefined `q` means the request carries no query at all, even though a parent id "x" is given.
  // The three customer group cases cover both ids, the employee alone and neither.
  it.each<[CatalogType, string, string, string | undefined]>([
    [CatalogType.chiNhanh, "CN_HN", "/api/API_ChiNhanhList", '{"BranchID":"CN_HN"}'],
    [CatalogType.quanLy, "TQL01", "/api/API_QuanLyList", '{"CeoID":"TQL01"}'],
    [CatalogType.nhanVien, "QL01", "/api/API_NhanVienList", '{"ManagerID":"QL01"}'],
    [CatalogType.khachHang, "NV01", "/api/API_KhachHangList", '{"EmployeeID":"NV01"}'],
    [CatalogType.maHang, "KH0001", "/api/API_HangHoaList", '{"ObjectID":"KH0001"}'],
    [CatalogType.nhomDoiTuong, "NV01&QL01", "/api/API_NhomKhachHang", '{"EmployeeID":"NV01","ManagerID":"QL01"}'],
    [CatalogType.nhomDoiTuong, "NV01", "/api/API_NhomKhachHang", '{"EmployeeID":"NV01","ManagerID":""}'],
    [CatalogType.nhomDoiTuong, "", "/api/API_NhomKhachHang", '{"EmployeeID":"","ManagerID":""}'],
    [CatalogType.tongQuanLy, "", "/api/API_TongQuanLyList", '{"CeoID":""}'],
    [CatalogType.trangThai, "x", "/api/API_TrangThaiTuyen", undefined],
    [CatalogType.trangThaiDH, "x", "/api/API_OrderStatusList", undefined],
    [CatalogType.loaiKH, "x", "/api/API_LoaiKhachHang", undefined],
    [CatalogType.kenhBan, "x", "/api/API_KenhBan", undefined],
    [CatalogType.tuyenThu, "x", "/api/API_ThuDiTuyen", undefined],
  ])("%s under %j asks %s with q %s and lists its rows", async (type, parentId, path, q) => {
    const { app, cubit, states } = await cubitFor("admin");
    await cubit.getData(type, parentId);
    expect(app.lastRequest()).toMatchObject({ method: "GET", path, query: q === undefined ? [] : [["q", q]] });
    expect(states.map((s) => s.constructor.name)).toEqual(["CatalogOrderLoadProgress", "CatalogOrderLoadSuccess"]);
    // The cast holds because the line above has just checked that the second state is the success
    // state.
    const rows = (states[1] as CatalogOrderLoadSuccess).rows;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => typeof r.name === "string")).toBe(true);
  });

  // The two cases fail by different ways. NV99 gets an answer without rows, while "khongCo" has no
  // loader, so calling it throws inside the cubit's try block.
  it.each<[string, string, CatalogType, string]>([
    ["an empty catalogue", "QL01.mai", CatalogType.khachHang, "NV99"],
    ["a kind of catalogue the app does not know", "QL01.mai", "khongCo" as CatalogType, ""],
  ])("%s ends in the failure state", async (_case, user, type, parentId) => {
    const { cubit, states } = await cubitFor(user);
    await cubit.getData(type, parentId);
    expect(states.at(-1)).toBeInstanceOf(CatalogOrderLoadFailure);
  });
});
