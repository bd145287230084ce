/*
 * Pins the exact text the order list sends as its query and the default period behind it.
 * orderPeriod turns today and optional route dates into two strings; orderListQuery then merges
 * such a period with the route's ids and the last filter, whose values win.
 */
import { describe, expect, it } from "vitest";
import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import { orderListQuery, orderPeriod } from "./order_list_query";

describe("order list period", () => {
  // Date months count from 0, so new Date(2024, 2, 5) is 5 March. The default start has a fixed
  // "-01" while other days are unpadded, hence "2024-3-01" beside "2024-3-5".
  it.each<[string, Date, Date | undefined, Date | undefined, string, string]>([
    ["this month by default, unpadded", new Date(2024, 2, 5), undefined, undefined, "2024-3-01", "2024-3-5"],
    ["a two-digit month and day", new Date(2024, 11, 26), undefined, undefined, "2024-12-01", "2024-12-26"],
    ["dates given by the route", new Date(2024, 2, 5), new Date(2024, 0, 7), new Date(2024, 1, 29), "2024-1-7", "2024-2-29"],
    ["only an end given", new Date(2024, 2, 5), undefined, new Date(2024, 2, 3), "2024-3-01", "2024-3-3"],
  ])("%s", (_case, today, from, to, wantedFrom, wantedTo) => {
    expect(orderPeriod(today, from, to)).toEqual({ from: wantedFrom, to: wantedTo });
  });
});

describe("order list query", () => {
  const period = { from: "2024-3-01", to: "2024-3-5" };
  const base = { period, employeeId: "", customerId: "", filter: undefined, searchText: "" };

  it("without a filter: the period, the route's ids and every key in order", () => {
    // Compared as raw text, which pins the key order and shows that empty values are sent as ""
    // and not left out.
    expect(orderListQuery(base)).toBe(
      '{"FromDate":"2024-3-01","ToDate":"2024-3-5","StatusID":"","EmployeeID":"","CeoID":"","ManagerID":"","ObjectID":"","DocumentID":"","BranchID":"","SearchText":""}',
    );
    expect(JSON.parse(orderListQuery({ ...base, employeeId: "NV01", customerId: "KH0001", searchText: "abc" }))).toMatchObject({ EmployeeID: "NV01", ObjectID: "KH0001", SearchText: "abc" });
  });

  it.each<[string, ParamFilterRoute, Record<string, string>]>([
    ["a picked product travels as DocumentID", { ItemID: "SP003", ObjectID: "KH0001" }, { DocumentID: "SP003", ObjectID: "KH0001", FromDate: "2024-3-01" }],
    ["a filter's empty date wins over the period", { FromDate: "", ToDate: "2024-03-04" }, { FromDate: "", ToDate: "2024-03-04" }],
    [
      "every level of the filter",
      { statusID: "0", employeeID: "NV02", ceoID: "TQL01", managerID: "QL01", BranchID: "CN_HN", KenhBan: "OTC" },
      { StatusID: "0", EmployeeID: "NV02", CeoID: "TQL01", ManagerID: "QL01", BranchID: "CN_HN" },
    ],
    ["a filter's empty employee wins over the route's", { employeeID: "" }, { EmployeeID: "" }],
  ])("%s", (_case, filter, wanted) => {
    // The route's NV01 is set for every row, so the last one proves that a filter's "" replaces
    // it, while a filter without employeeID would leave it in place.
    const q = JSON.parse(orderListQuery({ ...base, employeeId: "NV01", filter }));
    expect(q).toMatchObject(wanted);
    // The key list stays the same whatever the filter holds, so KenhBan from the row above does
    // not reach the query.
    expect(Object.keys(q)).toEqual(["FromDate", "ToDate", "StatusID", "EmployeeID", "CeoID", "ManagerID", "ObjectID", "DocumentID", "BranchID", "SearchText"]);
  });
});
