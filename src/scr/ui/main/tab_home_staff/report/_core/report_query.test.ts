import { describe, expect, it } from "vitest";
import { reportQuery } from "./report_query";

const may = { from: new Date(2024, 4, 1), to: new Date(2024, 4, 5, 15, 30) };

describe("the staff report's q", () => {
  it.each([
    ["the customer tab without a filter", undefined, "/", '{"FromDate":"2024/5/1","ToDate":"2024/5/5","CeoID":"","ManagerID":"","EmployeeID":""}'],
    ["the goods tab without a filter", undefined, "-", '{"FromDate":"2024-5-1","ToDate":"2024-5-5","CeoID":"","ManagerID":"","EmployeeID":""}'],
    [
      "a filter's date-and-time texts",
      { FromDate: "2024-05-01 00:00:00.000", ToDate: "2024-05-31 23:59:59.000", ceoID: "TQL01", managerID: "QL01", employeeID: "NV01" },
      "/",
      '{"FromDate":"2024-05-01","ToDate":"2024-05-31","CeoID":"TQL01","ManagerID":"QL01","EmployeeID":"NV01"}',
    ],
    ["a filter without dates takes the defaults", { managerID: "QL02" }, "-", '{"FromDate":"2024-5-1","ToDate":"2024-5-5","CeoID":"","ManagerID":"QL02","EmployeeID":""}'],
    ["an empty date is sent empty", { FromDate: "", ToDate: "2024-05-02" }, "/", '{"FromDate":"","ToDate":"2024-05-02","CeoID":"","ManagerID":"","EmployeeID":""}'],
  ] as const)("%s", (_, filter, joiner, q) => {
    expect(reportQuery(filter, { ...may, joiner })).toBe(q);
  });
});
