import { describe, expect, it } from "vitest";
import type { AuthResponse } from "../../data/model/auth/auth_response";
import { contractFields, groupDefaults, openingValues, picked, restored, resultOf, toSaved, type ContractGroup, type ContractLevel, type FilterContractValues } from "./filter_point_contract_state";

const TODAY = new Date(2024, 4, 5, 15, 30);
const opening = openingValues(TODAY);
const info = (over: Partial<AuthResponse>): AuthResponse => ({ UserName: "QL01.mai", DisplayName: "Trần Thị Mai", BranchID: "CN_HN", CeoID: "TQL01", ManagerID: "QL01", EmployeeID: "", ObjectID: "", ...over });

/** What the form offers per level: hidden, or its text with L(ocked) / O(pen) / W(aiting for the level above). */
function form(v: FilterContractValues): Record<ContractLevel, string> {
  return Object.fromEntries(contractFields(v).map((f) => [f.level, !f.shown ? "hidden" : [f.locked ? "L" : f.enabled ? "O" : "W", v.levels[f.level].text].filter((t) => t !== "").join(" ")])) as Record<ContractLevel, string>;
}

describe("the point-contract filter's first opening in a visit", () => {
  it("sends the dates it shows: this month so far", () => {
    expect(opening).toMatchObject({ startText: "01/05/2024", endText: "05/05/2024", startDate: "2024/05/01", endDate: "2024/05/05" });
    expect(resultOf(opening)).toEqual(["2024/05/01", "2024/05/05", "", "", "", ""]);
  });

  it.each<[string, ContractGroup, AuthResponse | undefined, Record<ContractLevel, string>, string[]]>([
    [
      "an administrator: every level open, the lower ones waiting",
      "Admin",
      info({ UserName: "admin", CeoID: "", ManagerID: "" }),
      { branch: "O", ceo: "O", manager: "W", employee: "W", customer: "W" },
      ["", "", "", ""],
    ],
    [
      "a general manager: own id locked, managers open under it",
      "QL",
      info({ UserName: "TQL01.hung", DisplayName: "Nguyễn Văn Hùng", ManagerID: "" }),
      { branch: "L CN_HN", ceo: "L TQL01 - Nguyễn Văn Hùng", manager: "O", employee: "W", customer: "W" },
      ["CN_HN", "", "", ""],
    ],
    [
      "a manager: own id locked, no general-manager field, employees open",
      "QL",
      info({}),
      { branch: "L CN_HN", ceo: "hidden", manager: "L QL01 - Trần Thị Mai", employee: "O", customer: "W" },
      ["CN_HN", "", "", "QL01"],
    ],
    [
      "a manager without a general-manager id: no role, every level waits",
      "QL",
      info({ CeoID: "" }),
      { branch: "L CN_HN", ceo: "hidden", manager: "W", employee: "W", customer: "W" },
      ["CN_HN", "", "", ""],
    ],
    [
      "an employee: own id locked, customers open",
      "KD",
      info({ UserName: "NV01.nam", DisplayName: "Phạm Văn Nam", EmployeeID: "NV01" }),
      { branch: "L CN_HN", ceo: "hidden", manager: "hidden", employee: "L NV01 - Phạm Văn Nam", customer: "O" },
      ["CN_HN", "", "NV01", ""],
    ],
    ["no stored sign-in: the group's defaults with every value empty", "KD", undefined, { branch: "L", ceo: "hidden", manager: "hidden", employee: "L  - ", customer: "W" }, ["", "", "", ""]],
  ])("%s", (_, group, signIn, shown, ids) => {
    const v = groupDefaults(opening, group, signIn);
    expect(form(v)).toEqual(shown);
    expect(resultOf(v)).toEqual(["2024/05/01", "2024/05/05", ...ids]);
  });

  it("a general manager's lists open under their own id", () => {
    const v = groupDefaults(opening, "QL", info({ UserName: " TQL01 .hung" }));
    expect(contractFields(v).find((f) => f.level === "manager")).toMatchObject({ parentId: "TQL01", enabled: true });
  });
});

describe("picking a level", () => {
  const admin = groupDefaults(opening, "Admin", undefined);
  const full = (["branch", "ceo", "manager", "employee", "customer"] as const).reduce((v, l) => picked(v, l, { id: l.toUpperCase(), name: `${l} name` }), admin);

  it.each<[ContractLevel, ContractLevel[]]>([
    ["branch", ["manager", "employee", "customer"]],
    ["ceo", ["manager", "employee", "customer"]],
    ["manager", ["employee", "customer"]],
    ["employee", ["customer"]],
    ["customer", []],
  ])("a %s pick empties %j and sends them empty", (level, cleared) => {
    const v = picked(full, level, { id: "NEW", name: "Mới" });
    expect(v.levels[level]).toEqual({ id: "NEW", text: "Mới" });
    for (const l of ["branch", "ceo", "manager", "employee", "customer"] as const) {
      if (l === level) continue;
      expect(v.levels[l]).toEqual(cleared.includes(l) ? { id: "", text: "" } : full.levels[l]);
    }
    const sent = resultOf(v);
    expect(sent.slice(2)).toEqual([v.levels.branch.id, v.levels.customer.id, v.levels.employee.id, v.levels.manager.id]);
  });

  it("a row without id or name sets the level empty", () => {
    expect(picked(full, "manager", {}).levels.manager).toEqual({ id: "", text: "" });
  });

  it("an administrator's manager list waits for a general manager; the employee list then waits for a manager", () => {
    expect(form(admin).manager).toBe("W");
    const v = picked(admin, "ceo", { id: "TQL01", name: "Nguyễn Văn Hùng" });
    expect(contractFields(v).find((f) => f.level === "manager")).toMatchObject({ enabled: true, locked: false, parentId: "TQL01" });
    expect(contractFields(v).find((f) => f.level === "employee")).toMatchObject({ enabled: false });
  });
});

describe("saving and restoring within a visit", () => {
  it("restores every field as applied; a saved filter with keys missing restores them empty", () => {
    const v = picked(groupDefaults(opening, "QL", info({})), "employee", { id: "NV02", name: "Đỗ Thị Lan" });
    const saved = toSaved({ ...v, startText: " 01/05/2024 " });
    expect(saved).toMatchObject({ fromDate: "2024/05/01", fromDateConvert: "01/05/2024", employeeID: "NV02", employeeName: "Đỗ Thị Lan", managerID: "QL01", isManager: true, idUser: "TQL01" });
    const back = restored(openingValues(new Date(2030, 0, 1)), saved);
    expect(resultOf(back)).toEqual(resultOf(v));
    expect(form(back)).toEqual(form(v));
    expect(restored(opening, {})).toMatchObject({ startDate: "", startText: "", isAdmin: false, levels: { branch: { id: "", text: "" } } });
  });
});
