import { describe, expect, it } from "vitest";
import { accountIds, contractQ, defaultQuery, filteredQuery } from "./point_contract_query";

describe("the point-contract request", () => {
  it("sends all seven keys in the server's order, the search text without its outer blanks", () => {
    const q = contractQ("  hai thuong ", defaultQuery(accountIds({ BranchID: "CN_HN", ManagerID: "QL01" }), new Date(2024, 4, 5, 23, 59)));
    expect(q).toBe('{"SearchText":"hai thuong","FromDate":"2024-05-01","ToDate":"2024-05-05","ObjectID":"","BranchID":"CN_HN","EmployeeID":"","ManagerID":"QL01"}');
  });

  it.each([
    ["six texts in the filter's order", ["2024/05/01", "2024/05/31", "CN_HN", "KH0001", "NV01", "QL01"], { FromDate: "2024/05/01", ToDate: "2024/05/31", BranchID: "CN_HN", ObjectID: "KH0001", EmployeeID: "NV01", ManagerID: "QL01" }],
    ["a short or odd list reads empty where it lacks a text", ["2024/05/01", 7], { FromDate: "2024/05/01", ToDate: "", BranchID: "", ObjectID: "", EmployeeID: "", ManagerID: "" }],
  ])("a filter result: %s", (_, result, query) => {
    expect(filteredQuery(result)).toEqual(query);
  });
});
