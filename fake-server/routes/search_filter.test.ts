import { describe, expect, it } from "vitest";
import { CustomerManagementResponse } from "../../src/scr/data/model/customer_management/response/customer_management_response";
import { signedInAs } from "./test_session";

type Page = { code: number; records: { ObjectID: string; EmployeeID?: string }[]; total: number; pagetotal: number; page: number; limit: number };
const emptyFilter = { SearchText: "", LoaiKhachHang: "", KenhBan: "", EmployeeID: "", ManagerID: "" };

describe("the customer list page", () => {
  it("pages the user's customers, newest first, with integer counters", async () => {
    const nam = await signedInAs("NV01.nam");
    const own = nam.server.state.customers.filter((c) => c.EmployeeID === "NV01").map((c) => c.ObjectID).reverse();
    const one = (await nam.get("/api/API_KhachHangList", emptyFilter, { limit: "20", page: "1" })) as Page;
    const last = (await nam.get("/api/API_KhachHangList", emptyFilter, { limit: "20", page: "4" })) as Page;
    expect([one.total, one.pagetotal, one.page, one.limit]).toEqual([own.length, Math.ceil(own.length / 20), 1, 20]);
    expect(one.records.map((r) => r.ObjectID)).toEqual(own.slice(0, 20));
    expect(last.records.map((r) => r.ObjectID)).toEqual(own.slice(60, 80));
    expect(CustomerManagementResponse.fromJson(one).records).toHaveLength(20);
  });

  it.each([
    ["a search without marks", { SearchText: "nha thuoc" }, (c: { ObjectName: string }) => c.ObjectName.startsWith("Nhà thuốc")],
    ["a customer type", { LoaiKhachHang: "PK" }, (c: { LoaiKhachHangID: string }) => c.LoaiKhachHangID === "PK"],
    ["a channel", { KenhBan: "ETC" }, (c: { KenhBan: string }) => c.KenhBan === "ETC"],
    ["an employee", { EmployeeID: "NV02" }, (c: { EmployeeID: string }) => c.EmployeeID === "NV02"],
  ])("filters by %s within the scope", async (_, q, keep) => {
    const mai = await signedInAs("QL01.mai");
    const expected = mai.server.state.customers.filter((c) => c.ManagerID === "QL01" && keep(c as never)).map((c) => c.ObjectID);
    const page = (await mai.get("/api/API_KhachHangList", { ...emptyFilter, ...q }, { limit: "100", page: "1" })) as Page;
    expect(expected.length).toBeGreaterThan(0);
    expect(page.records.map((r) => r.ObjectID).sort()).toEqual(expected.sort());
  });

  it("another team's employee filter finds nothing", async () => {
    const bao = await signedInAs("QL02.bao");
    expect(((await bao.get("/api/API_KhachHangList", { EmployeeID: "NV01" })) as Page).records).toEqual([]);
  });

  it.each([
    ["a q that is not JSON", { q: "{SearchText" }, "Điều kiện tìm kiếm không hợp lệ!"],
    ["a q member that is not text", { q: '{"EmployeeID":1}' }, "Điều kiện tìm kiếm không hợp lệ!"],
    ["page 0", { limit: "20", page: "0" }, "Tham số phân trang không hợp lệ!"],
    ["a limit without a page", { limit: "20" }, "Tham số phân trang không hợp lệ!"],
  ])("refuses %s", async (_, params, msg) => {
    const nam = await signedInAs("NV01.nam");
    expect(await nam.get("/api/API_KhachHangList", undefined, params)).toEqual({ code: 1, msg });
  });
});

describe("the filtered pick lists", () => {
  it.each([
    ["admin", "/api/API_QuanLyList", { CeoID: "TQL01" }, "ManagerID", ["QL01", "QL02"]],
    ["TQL01.hung", "/api/API_NhanVienList", { ManagerID: "QL02" }, "EmployeeID", ["NV03"]],
    ["QL01.mai", "/api/API_NhanVienList", { ManagerID: "QL02" }, "EmployeeID", []],
    ["NV03.tuan", "/api/API_QuanLyList", undefined, "ManagerID", ["QL02"]],
  ])("%s asks %s with %o", async (user, path, q, key, ids) => {
    const s = await signedInAs(user);
    const { records } = (await s.get(path, q)) as { records: Record<string, string>[] };
    expect(records.map((r) => r[key])).toEqual(ids);
  });

  it("goods of a visible customer carry prices as text; another's customer gets none", async () => {
    const nam = await signedInAs("NV01.nam");
    const own = (await nam.get("/api/API_HangHoaList", { ObjectID: "KH0001" })) as { records: Record<string, string>[] };
    expect(own.records[0]).toMatchObject({ ItemID: "SP001", UnitPrice: "25000", DiemSanPham: "1" });
    expect(((await nam.get("/api/API_HangHoaList", { ObjectID: "KH0002" })) as { records: unknown[] }).records).toEqual([]);
  });
});
