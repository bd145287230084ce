import { describe, expect, it } from "vitest";
import { reportPeriod } from "../_kit";
import { dsDoanhSoQuery, openedPeriod } from "./ds_doanhso_query";
import { drillDownArgs } from "./doanhso_rows";

const row = { STT: "1", EmployeeID: "NV01", ObjectID: "KH0001", FromDate: "01/03/2024", ToDate: "05/03/2024", DoanhSo: "1500000" };

describe("a revenue row's orders", () => {
  it.each([
    ["an employee row", row, "employee", ["NV01", "", new Date(2024, 2, 1), new Date(2024, 2, 5)]],
    ["a customer row", row, "customer", ["", "KH0001", new Date(2024, 2, 1), new Date(2024, 2, 5)]],
    ["unpadded dates", { ...row, FromDate: "1/3/2024", ToDate: "5/3/2024" }, "employee", ["NV01", "", new Date(2024, 2, 1), new Date(2024, 2, 5)]],
    ["a date that is no whole day", { ...row, FromDate: "01/03/2024 08:00" }, "employee", undefined],
    ["a day that does not exist", { ...row, ToDate: "31/02/2024" }, "employee", undefined],
    ["a missing date", { ...row, ToDate: undefined }, "customer", undefined],
    ["an employee row without its id", { ...row, EmployeeID: undefined }, "employee", undefined],
    ["a customer row without its id", { ...row, ObjectID: "" }, "customer", undefined],
  ] as const)("%s", (_, r, by, args) => {
    expect(drillDownArgs(r, by)).toEqual(args);
  });

  it("sends the route's dates unpadded until dates are picked, then the picked ones, in its own key order", () => {
    const opened = openedPeriod(reportPeriod(new Date(2024, 2, 5)), new Date(2024, 1, 3), null);
    expect(opened).toEqual({ from: "2024-2-3", to: "2024-3-5" });
    const base = { opened, pickedFrom: undefined, pickedTo: undefined, employeeId: "NV01", objectId: "", statusId: undefined, searchText: "" };
    expect(dsDoanhSoQuery(base)).toBe('{"FromDate":"2024-2-3","ToDate":"2024-3-5","BranchID":"","ManagerID":"","EmployeeID":"NV01","DocumentID":"","ObjectID":"","SearchText":"","StatusID":"","CeoID":""}');
    expect(JSON.parse(dsDoanhSoQuery({ ...base, pickedFrom: "2024-02-10", pickedTo: "2024-02-20", statusId: "0", searchText: " x " }))).toMatchObject({
      FromDate: "2024-02-10",
      ToDate: "2024-02-20",
      StatusID: "0",
      SearchText: " x ",
    });
  });
});
