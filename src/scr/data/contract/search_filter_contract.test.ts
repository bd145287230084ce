/*
 * Runs the four list calls of a SearchFilterRepository through a contract app and checks both ends
 * of each. The first group looks at the request that `app.sent` and `app.lastRequest()` report,
 * the second at the decoded `records`, compared with the fake server's state or with fixed rows.
 * The tests share one `app` variable, which the setup hook refills before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SearchFilterRepository } from "../source/search_filter/search_filter_repository";
import { SearchFilterRepositoryImpl } from "../source/search_filter/search_filter_repository_impl";
import { contractApp } from "../../../test/contract_app";

let app: Awaited<ReturnType<typeof contractApp>>;
beforeEach(async () => {
  // A new app per test keeps the request count meaningful: with a shared one, the second row of
  // the table would find two requests, not one.
  app = await contractApp("QL01.mai");
});

describe("SearchFilterRepository on the wire", () => {
  it("is one SearchFilterRepositoryImpl while its owner stays", () => {
    expect(app.searchFilter()).toBeInstanceOf(SearchFilterRepositoryImpl);
    expect(app.searchFilter()).toBe(app.searchFilter());
  });

  it.each<[string, (r: SearchFilterRepository) => Promise<unknown>, string]>([
    ["listKH", (r) => r.listKH(), "/api/API_KhachHangList"],
    ["listQuanLy", (r) => r.listQuanLy(), "/api/API_QuanLyList"],
    ["listNhanVien", (r) => r.listNhanVien(), "/api/API_NhanVienList"],
    ["listHangHoa", (r) => r.listHangHoa(), "/api/API_HangHoaList"],
  ])("%s sends GET %s without query or body", async (_, call, path) => {
    await call(app.searchFilter());
    expect(app.sent).toHaveLength(1);
    // `toEqual` treats an undefined member like a missing one, so this passes whether `body` is
    // undefined or left out.
    expect(app.lastRequest()).toEqual({ method: "GET", path, query: [], body: undefined });
  });
});

describe("SearchFilterRepository decodes the fake's answers within the user's scope", () => {
  it("customers: the whole team's, unpaged", async () => {
    const { code, records } = await app.searchFilter().listKH();
    const team = app.server.state.customers.filter((c) => c.ManagerID === "QL01");
    expect(code).toBe(0);
    // Ids are compared in full and in order, so a shortened page fails just as a customer of
    // another manager does.
    expect(records?.map((r) => r.id)).toEqual(team.map((c) => c.ObjectID));
    expect(records?.[0]).toMatchObject({ name: team[0]!.ObjectName, phone: team[0]!.Phone, branchID: "CN_HN", birthday: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });
  });

  it("managers and employees: the manager herself and her two employees", async () => {
    const [managers, employees] = await Promise.all([app.searchFilter().listQuanLy(), app.searchFilter().listNhanVien()]);
    expect(managers.records?.map((m) => [m.id, m.name])).toEqual([["QL01", "Trần Thị Mai"]]);
    expect(employees.records?.map((e) => [e.id, e.name])).toEqual([
      ["NV01", "Lê Văn Nam"],
      ["NV02", "Đỗ Thị Lan"],
    ]);
    expect(employees.records?.[0]).toMatchObject({ phone: expect.stringMatching(/^09\d{8}$/), birthday: "19/07/1995", branchID: "CN_HN" });
  });

  it("goods: the price list with units and makers", async () => {
    const { records } = await app.searchFilter().listHangHoa();
    expect(records?.length).toBeGreaterThan(20);
    // Unlike `toMatchObject`, this also fails on an additional member that has a value.
    expect(records?.[0]).toEqual({ id: "SP001", name: "Paracetamol 500mg", unit: "Hộp 10 vỉ x 10 viên", itemGroupID: "GIAMDAU", categoryID: "OTC", hangSX: "DHG Pharma" });
  });
});
