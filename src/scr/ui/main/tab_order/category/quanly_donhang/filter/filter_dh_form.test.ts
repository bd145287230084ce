/*
 * Exercises the form rules of the order filter as plain functions, with nothing rendered: which
 * catalogue fields an account and a saved filter call for, which are locked or open, and what a
 * pick or an apply yields. A case builds a form with prefilledForm or takes blankForm, may change
 * it with pick, then reads it back through filterFields, folded to strings, or through
 * filterResult. The shared fixtures are constants that the cases spread into new objects, so the
 * order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import type { Account } from "../../../../../../data/model/account/account";
import type { ParamFilterRoute } from "../../../../../../data/model/filter/param_filter_route";
import { blankForm, filterFields, filterResult, pick, prefilledForm, type FilterDHForm } from "./filter_dh_form";

/**
 * Both manager ids are set but EmployeeID is "", so by default the employee field is open under
 * QL01 while the customer field stays closed. Cases override single keys to move to another role.
 */
const hierarchy: Account = { BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng", ManagerID: "QL01", ManagerName: "Trần Thị Mai", EmployeeID: "", EmployeeName: "", Manager: "false" };

/** Each field as "label:parent:locked|open|closed". */
const shown = (form: FilterDHForm) => filterFields(form).map((f) => `${f.label}:${f.parentId}:${f.isLocked ? "locked" : f.isEnabled ? "open" : "closed"}`);

describe("order filter fields", () => {
  // Expected strings leave the parent empty when a field has none or when the level above has no
  // id yet. Traced for a manager under a general manager: CeoID "TQL01" selects the three-field
  // staff block, the manager field gets parent TQL01, the employee field gets parent QL01, and the
  // empty EmployeeID leaves the customer "::closed".
  it.each<[string, Account | undefined, ParamFilterRoute | undefined, string[]]>([
    ["no account and nothing saved", undefined, undefined, ["Trạng thái::open", "Chi nhánh::locked", "Khách hàng::closed", "Sản phẩm::closed"]],
    [
      "a general manager, the flag in capitals",
      { ...hierarchy, ManagerID: "", Manager: "TRUE", BranchID: "" },
      undefined,
      ["Trạng thái::open", "Chi nhánh::open", "Tổng quản lý::open", "Quản lý:TQL01:open", "Tên nhân viên::closed", "Khách hàng::closed", "Sản phẩm::closed"],
    ],
    [
      "a manager under a general manager",
      hierarchy,
      undefined,
      ["Trạng thái::open", "Chi nhánh::locked", "Tổng quản lý::locked", "Quản lý:TQL01:open", "Tên nhân viên:QL01:open", "Khách hàng::closed", "Sản phẩm::closed"],
    ],
    [
      "a manager alone",
      { ...hierarchy, CeoID: "", CeoName: "" },
      undefined,
      ["Trạng thái::open", "Chi nhánh::locked", "Quản lý::locked", "Tên nhân viên:QL01:open", "Khách hàng::closed", "Sản phẩm::closed"],
    ],
    [
      "an employee alone",
      { BranchID: "CN_HN", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam" },
      undefined,
      ["Trạng thái::open", "Chi nhánh::locked", "Tên nhân viên::locked", "Khách hàng:NV01:open", "Sản phẩm::closed"],
    ],
    [
      "a sales employee whose account names their managers",
      { ...hierarchy, EmployeeID: "NV01", EmployeeName: "Lê Văn Nam" },
      undefined,
      ["Trạng thái::open", "Chi nhánh::locked", "Tổng quản lý::locked", "Quản lý:TQL01:open", "Tên nhân viên:QL01:open", "Khách hàng:NV01:open", "Sản phẩm::closed"],
    ],
    [
      "a sales employee under a manager, with no general manager",
      { BranchID: "CN_HN", ManagerID: "QL01", ManagerName: "Trần Thị Mai", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam" },
      undefined,
      ["Trạng thái::open", "Chi nhánh::locked", "Quản lý::locked", "Tên nhân viên:QL01:open", "Khách hàng:NV01:open", "Sản phẩm::closed"],
    ],
    [
      "a saved customer without picks",
      hierarchy,
      { employeeID: "NV01", ObjectID: "KH0001", ObjectName: "Nhà thuốc" },
      ["Trạng thái::open", "Chi nhánh::locked", "Tổng quản lý::locked", "Quản lý:TQL01:open", "Tên nhân viên:QL01:open", "Khách hàng:NV01:open", "Sản phẩm:KH0001:open"],
    ],
    [
      "a saved empty general manager wins over the account's",
      hierarchy,
      { ceoID: "" },
      ["Trạng thái::open", "Chi nhánh::locked", "Quản lý::locked", "Tên nhân viên:QL01:open", "Khách hàng::closed", "Sản phẩm::closed"],
    ],
  ])("%s", (_case, account, saved, fields) => {
    // Comparing the whole array also pins the order of the fields and the absence of staff fields
    // that a role must not see.
    expect(shown(prefilledForm(account, saved))).toEqual(fields);
  });

  // blankForm has no staff ids and branchOpen false, so the branch is locked until an account with
  // an empty branch has been read.
  it("shows nothing of the staff before the prefill ends", () => {
    expect(shown(blankForm)).toEqual(["Trạng thái::open", "Chi nhánh::locked", "Khách hàng::closed", "Sản phẩm::closed"]);
  });
});

describe("picks and the result", () => {
  // Names no manager, general manager or branch, so those levels fall back to the account, and the
  // expected result below mixes both sources.
  const saved: ParamFilterRoute = { employeeID: "NV01", employeeName: "Lê Văn Nam", ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", ItemID: "SP001", ItemName: "Paracetamol", statusID: "0", statusName: "Hoàn tất" };

  it("applying untouched returns the prefilled values and this month's dates", () => {
    const result = filterResult(prefilledForm(hierarchy, saved), "01/03/2024", "05/03/2024");
    expect(result).toEqual({
      FromDate: "2024-03-01",
      ToDate: "2024-03-05",
      statusID: "0",
      statusName: "Hoàn tất",
      employeeName: "Lê Văn Nam",
      employeeID: "NV01",
      ceoID: "TQL01",
      ceoName: "Nguyễn Văn Hùng",
      managerID: "QL01",
      managerName: "Trần Thị Mai",
      ObjectID: "KH0001",
      ObjectName: "Nhà thuốc An Khang",
      ItemID: "SP001",
      ItemName: "Paracetamol",
      BranchID: "CN_HN",
      BranchName: "Chi nhánh Hà Nội",
    });
    // toEqual overlooks keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(result).not.toHaveProperty("KenhBan");
  });

  it("picking another employee clears the customer and the product, their hidden ids too", () => {
    // Clearing only the visible text would not be enough: levelId falls back to prefilledId, so
    // KH0001 and SP001 would still be applied under NV02.
    const form = pick(prefilledForm(hierarchy, saved), "employee", { id: "NV02", name: "Đỗ Thị Lan" });
    // Customer and product come after the staff block whatever the role, so the last two entries
    // are these fields.
    expect(shown(form).slice(-2)).toEqual(["Khách hàng:NV02:open", "Sản phẩm::closed"]);
    expect(filterResult(form, "01/03/2024", "05/03/2024")).toMatchObject({ employeeID: "NV02", employeeName: "Đỗ Thị Lan", ObjectID: "", ObjectName: "", ItemID: "", ItemName: "" });
  });

  // Each row lists only the keys it cares about, both the emptied levels and the ones that must
  // survive. Picking a general manager, for example, empties four levels but leaves statusID "0"
  // and BranchID "CN_HN" as they were.
  it.each<[string, "ceo" | "manager" | "customer" | "branch" | "status", Record<string, string>]>([
    ["a general manager clears the manager and everything under it", "ceo", { ceoID: "X", managerID: "", employeeID: "", ObjectID: "", ItemID: "", statusID: "0", BranchID: "CN_HN" }],
    ["a manager clears the employee, customer and product", "manager", { ceoID: "TQL01", managerID: "X", employeeID: "", ObjectID: "", ItemID: "" }],
    ["a customer clears only the product", "customer", { employeeID: "NV01", ObjectID: "X", ItemID: "" }],
    ["a branch clears nothing", "branch", { BranchID: "X", employeeID: "NV01", ObjectID: "KH0001", ItemID: "SP001" }],
    ["a status clears nothing", "status", { statusID: "X", statusName: "Tên", ItemID: "SP001" }],
  ])("picking %s", (_case, level, wanted) => {
    const form = pick(prefilledForm(hierarchy, saved), level, { id: "X", name: "Tên" });
    expect(filterResult(form, "", "")).toMatchObject(wanted);
  });

  // The text must be day first; a value already in "yyyy-MM-dd" form does not read and ends as ""
  // like the others.
  it.each<[string, string, string]>([
    ["a date that does not read", "32/01/2024", ""],
    ["an empty date", "", ""],
    ["a date in the server's form", "2024-03-01", ""],
  ])("%s gives an empty date", (_case, text, wanted) => {
    expect(filterResult(blankForm, text, text).FromDate).toBe(wanted);
  });

  it("a picked row without a name keeps the field's text; every id and name is a text", () => {
    // Without a name, pick stores "" as the text and the result falls back to it, so statusName is
    // "" and not undefined.
    const form = pick(blankForm, "status", { id: "1" });
    const result = filterResult(form, "01/03/2024", "05/03/2024");
    expect(result.statusName).toBe("");
    expect(Object.values(result).every((v) => typeof v === "string")).toBe(true);
  });
});
