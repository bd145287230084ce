import { describe, expect, it } from "vitest";
import type { KHTheoNV } from "../../../../data/model/order/kehoach_banhang_response";
import { levelThreeArgs, levelTwoArgs, levelTwoScope, planQuery, planRowId, planRowName } from "./sales_plan_query";

const period = { from: "2024-3-01", to: "2024-3-5" };

describe("planQuery", () => {
  it.each([
    ["level 1", undefined, '{"FromDate":"2024-3-01","ToDate":"2024-3-5","SearchText":" a "}'],
    ["by general manager", { key: "CeoID", id: "TQL01" } as const, '{"FromDate":"2024-3-01","ToDate":"2024-3-5","CeoID":"TQL01","SearchText":" a "}'],
    ["by manager", { key: "ManagerID", id: "" } as const, '{"FromDate":"2024-3-01","ToDate":"2024-3-5","ManagerID":"","SearchText":" a "}'],
  ])("%s keeps its keys in order and the search text untouched", (_, scope, q) => {
    expect(planQuery(period, " a ", scope)).toBe(q);
  });

  it("sends an empty period boundary as it is", () => {
    expect(JSON.parse(planQuery({ from: "", to: "2024-03-07" }, ""))).toEqual({ FromDate: "", ToDate: "2024-03-07", SearchText: "" });
  });
});

describe("a row's id and name fall back by presence", () => {
  it.each<[KHTheoNV, string, string]>([
    [{ CeoID: "TQL01", CeoName: "Hùng", ManagerID: "QL01", ManagerName: "Mai" }, "TQL01", "Hùng"],
    [{ CeoID: "", CeoName: "", ManagerID: "QL01", ManagerName: "Mai" }, "", ""],
    [{ ManagerID: "QL01", ManagerName: "Mai", EmployeeID: "NV01", EmployeeName: "Nam" }, "QL01", "Mai"],
    [{ EmployeeID: "NV01", EmployeeName: "Nam" }, "NV01", "Nam"],
    [{}, "", ""],
  ])("%j", (row, id, name) => {
    expect([planRowId(row), planRowName(row)]).toEqual([id, name]);
  });
});

describe("row taps", () => {
  it.each<[string, KHTheoNV, [string, string, string, string] | undefined]>([
    ["a general manager asks by CeoID", { CeoID: "TQL01", ManagerID: "QL01" }, ["TQL01", "1", "2024-3-01", "2024-3-5"]],
    ["an empty CeoID still counts", { CeoID: "", ManagerID: "QL01" }, ["", "1", "2024-3-01", "2024-3-5"]],
    ["a manager asks by ManagerID", { ManagerID: "QL01" }, ["QL01", "0", "2024-3-01", "2024-3-5"]],
    ["neither passes an empty id", { EmployeeID: "NV01" }, ["", "0", "2024-3-01", "2024-3-5"]],
    ["an employee opens nothing", { CeoID: "TQL01", NhanVien: "1" }, undefined],
  ])("level 1: %s", (_, row, args) => {
    expect(levelTwoArgs(row, period)).toEqual(args);
  });

  it.each<[string, KHTheoNV, [string, string, string, string] | undefined]>([
    ["passes the manager", { CeoID: "TQL01", ManagerID: "QL01" }, ["QL01", "0", "2024-3-01", "2024-3-5"]],
    ["never the general manager", { CeoID: "TQL01" }, ["", "0", "2024-3-01", "2024-3-5"]],
    ["an employee opens nothing", { ManagerID: "QL01", NhanVien: "1" }, undefined],
    ["only NhanVien \"1\" marks an employee", { ManagerID: "QL01", NhanVien: "0" }, ["QL01", "0", "2024-3-01", "2024-3-5"]],
  ])("level 2: %s", (_, row, args) => {
    expect(levelThreeArgs(row, period)).toEqual(args);
  });

  it.each([
    ["1", "CeoID"],
    ["0", "ManagerID"],
    [" 1", "ManagerID"],
    ["", "ManagerID"],
  ])("level 2 with the flag %j asks by %s", (flag, key) => {
    expect(levelTwoScope("X", flag)).toEqual({ key, id: "X" });
  });
});
