import { describe, expect, it } from "vitest";
import { blockOf, filterResult, pickedStaff, staffOf } from "./filter_report_state";

const director = { Manager: "TRUE", CeoID: "", ManagerID: "", EmployeeID: "" };
const ceo = { CeoID: "TQL01", CeoName: "Hùng", ManagerID: "", EmployeeID: "" };
const manager = { CeoID: "", ManagerID: "QL01", ManagerName: "Mai", EmployeeID: "" };
const employee = { CeoID: "", ManagerID: "", EmployeeID: "NV01", EmployeeName: "Nam" };

describe("the staff-report filter", () => {
  it.each([
    ["a director (in capitals)", director, "generalManager"],
    ["a general manager", ceo, "generalManager"],
    ["a manager", manager, "manager"],
    ["an employee", employee, "employee"],
    ["no ids", { Manager: "false" }, "none"],
    ["no stored account", undefined, "none"],
  ] as const)("%s gets the %s block", (_, account, block) => {
    expect(blockOf(staffOf(account))).toBe(block);
  });

  it("sends the account's ids until something is picked", () => {
    const r = filterResult(staffOf(employee), new Date(2024, 4, 1), new Date(2024, 4, 5, 9, 30, 15, 250));
    expect(r).toEqual({ FromDate: "2024-05-01 00:00:00.000", ToDate: "2024-05-05 09:30:15.250", ceoID: "", managerID: "", employeeID: "NV01" });
  });

  it("a general-manager pick empties and clears the levels below it: they send '' rather than the account's", () => {
    const s = pickedStaff(staffOf({ ...ceo, ManagerID: "QL01", EmployeeID: "NV01" }), "ceo", { id: "TQL02", name: "Lan" });
    expect(s.names).toEqual({ ceo: "Lan", manager: "", employee: "" });
    expect(filterResult(s, new Date(2024, 2, 1), new Date(2024, 2, 20))).toMatchObject({ ceoID: "TQL02", managerID: "", employeeID: "" });
  });

  it("a manager pick empties the employee only", () => {
    const s = pickedStaff(pickedStaff(staffOf(ceo), "employee", { id: "NV09", name: "X" }), "manager", { id: "QL02", name: "Bảo" });
    expect(s.names).toEqual({ ceo: "Hùng", manager: "Bảo", employee: "" });
    expect(filterResult(s, new Date(2024, 2, 1), new Date(2024, 2, 20))).toMatchObject({ ceoID: "TQL01", managerID: "QL02", employeeID: "" });
  });
});
