import { describe, expect, it } from "vitest";
import { adminDefaults, generalManagerDefaults, openingValues, picked, restored, resultOf, salesDebtQuery, toSaved, type FilterSalesValues } from "./filter_sales_state";

const today = new Date(2025, 2, 17);
const open = openingValues(today);
const hung = { UserName: "TQL01.hung", CeoID: "TQL01", DisplayName: "Nguyễn Văn Hùng", BranchID: "CN_HN", ObjectID: "U07" };

describe("the sales-and-debt filter", () => {
  it("opens on this month so far, and sends the dates it shows", () => {
    expect([open.startText, open.endText]).toEqual(["01/03/2025", "17/03/2025"]);
    expect(resultOf(open)).toEqual(["2025/03/01", "2025/03/17", "", "", "", ""]);
  });

  it("a general manager starts on their branch (shown, not sent) and their own id", () => {
    const v = generalManagerDefaults(open, hung);
    expect(v).toMatchObject({ branchText: "CN_HN", branchId: "", ceoParentId: "TQL01", isCeo: true, ceoId: "TQL01", ceoText: "TQL01 - Nguyễn Văn Hùng" });
    expect(resultOf(v)[2]).toBe("");
  });

  it("a manager who fails the rule keeps the general-manager field empty", () => {
    expect(generalManagerDefaults(open, { ...hung, UserName: "QL01.mai" })).toMatchObject({ isCeo: false, ceoId: "", ceoText: "", ceoParentId: "TQL01" });
  });

  it("an administrator starts with every field empty and lists the general managers under their own id", () => {
    expect(adminDefaults(open, hung)).toMatchObject({ isAdmin: true, ceoParentId: "U07", branchText: "", ceoText: "", managerText: "" });
  });

  const full: FilterSalesValues = {
    ...open,
    branchId: "CN_HN",
    branchText: "Hà Nội",
    ceoId: "TQL01",
    ceoText: "Hùng",
    managerId: "QL01",
    managerText: "Mai",
    employeeId: "NV01",
    employeeText: "Nam",
    groupId: "G1",
    groupText: "Nhà thuốc",
  };

  it.each([
    ["branch", { branchId: "CN_HCM", ceoId: "TQL01", managerId: "", employeeId: "", groupId: "G1" }],
    ["ceo", { branchId: "CN_HN", ceoId: "CN_HCM", managerId: "", employeeId: "", groupId: "G1" }],
    ["manager", { branchId: "CN_HN", ceoId: "TQL01", managerId: "CN_HCM", employeeId: "", groupId: "G1" }],
    ["employee", { branchId: "CN_HN", ceoId: "TQL01", managerId: "QL01", employeeId: "CN_HCM", groupId: "G1" }],
    ["group", { branchId: "CN_HN", ceoId: "TQL01", managerId: "QL01", employeeId: "NV01", groupId: "CN_HCM" }],
  ] as const)("a %s pick keeps and clears the right levels", (field, ids) => {
    const v = picked(full, field, { id: "CN_HCM", name: "Hồ Chí Minh" });
    expect({ branchId: v.branchId, ceoId: v.ceoId, managerId: v.managerId, employeeId: v.employeeId, groupId: v.groupId }).toEqual(ids);
    if (ids.managerId === "") expect(v.managerText).toBe("");
    if (ids.employeeId === "") expect(v.employeeText).toBe("");
  });

  it("saves every field and restores it as applied", () => {
    const saved = toSaved({ ...full, branchText: " Hà Nội ", isAdmin: true });
    expect(saved).toMatchObject({ branchName: "Hà Nội", isEmployee: false, fromDate: "2025/03/01", ceoName: "Hùng" });
    const back = restored(openingValues(new Date(2026, 0, 1)), saved);
    expect(resultOf(back)).toEqual(resultOf(full));
    expect(back).toMatchObject({ branchText: "Hà Nội", startText: "01/03/2025", isAdmin: true, ceoText: "Hùng" });
  });

  it("a saved filter with absent keys restores empty texts and false flags", () => {
    expect(restored(full, {})).toMatchObject({ startDate: "", branchId: "", branchText: "", isAdmin: false, ceoText: "" });
  });

  it.each([
    [["2025/03/01", "2025/03/17", "B1", "E1", "M1", "G1"], ["2025/03/01", "2025/03/17", "M1", "B1", "E1", "G1"]],
    [["a", "b", "c"], ["", "", "", "", "", ""]],
  ])("a filter result %j asks for %j", (result, query) => {
    expect(salesDebtQuery(result)).toEqual(query);
  });
});
