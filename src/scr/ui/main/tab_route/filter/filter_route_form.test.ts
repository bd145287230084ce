import { describe, expect, it } from "vitest";
import { filterAccount, filterResult, firstDayOfMonth, pickStaff, staffFields, type FilterRouteChoices } from "./filter_route_form";

const none: FilterRouteChoices = { dateText: "01/12/2026" };
const director = filterAccount({ Manager: "TRUE", CeoID: "TQL01", ManagerID: "" });

describe("the route filter's staff fields", () => {
  it.each<[string, Parameters<typeof filterAccount>[0], string[]]>([
    ["a director (any letter case)", { Manager: "True" }, ["Tên tổng quản lý", "Tên quản lý", "Tên nhân viên"]],
    ["a director with a CeoID", { Manager: "true", CeoID: "TQL01" }, ["Tên tổng quản lý", "Tên quản lý", "Tên nhân viên"]],
    ["a general manager", { Manager: "false", CeoID: "TQL01" }, ["Tên quản lý", "Tên nhân viên"]],
    ["a manager", { CeoID: "", ManagerID: "QL01" }, ["Tên nhân viên"]],
    ["a sales employee", { CeoID: "", ManagerID: "" }, []],
    ["\"Manager\" another text", { Manager: "yes", CeoID: "", ManagerID: "" }, []],
    ["no stored account", undefined, []],
  ])("%s: %j", (_, account, labels) => {
    expect(staffFields(filterAccount(account), none).map((f) => f.label)).toEqual(labels);
  });

  it("a director's manager field waits for a general manager, the employee field for a manager; each sends the pick above as parent", () => {
    const locks = (c: FilterRouteChoices) => staffFields(director, c).map((f) => [f.level, f.parentId, f.locked]);
    expect(locks(none)).toEqual([["tongQuanLy", "", false], ["quanLy", "", true], ["nhanVien", "", true]]);
    const ceo = pickStaff(none, "tongQuanLy", { id: "TQL01", name: "Trần Văn Hùng" });
    expect(locks(ceo)).toEqual([["tongQuanLy", "", false], ["quanLy", "TQL01", false], ["nhanVien", "", true]]);
    const manager = pickStaff(ceo, "quanLy", { id: "QL01", name: "Lê Thị Mai" });
    expect(locks(manager)).toEqual([["tongQuanLy", "", false], ["quanLy", "TQL01", false], ["nhanVien", "QL01", false]]);
  });

  it("a general manager's employee field waits for a manager and lists that manager's employees", () => {
    const account = filterAccount({ CeoID: "TQL01" });
    expect(staffFields(account, none).map((f) => f.locked)).toEqual([false, true]);
    const picked = pickStaff(none, "quanLy", { id: "QL02", name: "Bảo" });
    expect(staffFields(account, picked)[1]).toMatchObject({ parentId: "QL02", locked: false });
  });

  it.each<[string, "tongQuanLy" | "quanLy" | "nhanVien", (keyof FilterRouteChoices)[]]>([
    ["a new general manager clears the manager and the employee", "tongQuanLy", ["ceo"]],
    ["a new manager clears the employee", "quanLy", ["ceo", "manager"]],
    ["a new employee clears nothing", "nhanVien", ["ceo", "manager", "employee"]],
  ])("%s", (_, level, kept) => {
    const full: FilterRouteChoices = { ...none, ceo: { id: "TQL01" }, manager: { id: "QL01" }, employee: { id: "NV01" } };
    const after = pickStaff(full, level, { id: "X" });
    const picked = (["ceo", "manager", "employee"] as const).filter((k) => after[k] !== undefined);
    expect(picked).toEqual(kept);
  });
});

describe("ÁP DỤNG's result", () => {
  it.each([
    ["the middle of a month", new Date(2024, 2, 20, 9, 30), "01/03/2024", "2024-03-01"],
    ["the 1st", new Date(2024, 2, 1, 0, 0), "01/03/2024", "2024-03-01"],
    ["a month's last day, late", new Date(2024, 11, 31, 23, 59), "01/12/2024", "2024-12-01"],
  ])("right after opening on %s: only the first day of the month, as the server writes dates", (_, now, shown, sent) => {
    const first = firstDayOfMonth(now);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([now.getFullYear(), now.getMonth(), 1]);
    const result = filterResult({ dateText: shown });
    expect(Object.entries(result).filter(([, v]) => v !== undefined)).toEqual([["FromDate", sent]]);
  });

  it.each([
    ["05/03/2026", "2026-03-05"],
    ["31/02/2026", ""],
    ["", ""],
  ])("the date %j goes out as %j", (text, from) => {
    expect(filterResult({ dateText: text }).FromDate).toBe(from);
  });

  it("carries ids and names of the picks; channel and type by id only", () => {
    const result = filterResult({
      dateText: "01/12/2026",
      status: { id: "1", name: "Đã viếng thăm" },
      ceo: { id: "TQL01", name: "Hùng" },
      manager: { id: "QL01", name: "Mai" },
      employee: { id: "NV01", name: "Nam" },
      customerType: { id: "NT", name: "Nhà thuốc" },
      channel: { id: "OTC", name: "Kênh bán lẻ" },
    });
    expect(result).toEqual({
      FromDate: "2026-12-01", statusID: "1", statusName: "Đã viếng thăm", ceoID: "TQL01", ceoName: "Hùng", managerID: "QL01", managerName: "Mai",
      employeeID: "NV01", employeeName: "Nam", KenhBan: "OTC", LoaiKhachHang: "NT",
    });
  });

  it.each([
    [new Date(2026, 11, 26, 23, 59), new Date(2026, 11, 1)],
    [new Date(2027, 0, 1, 0, 0), new Date(2027, 0, 1)],
  ])("the first day of the month of %s", (now, first) => {
    expect(firstDayOfMonth(now)).toEqual(first);
  });
});
