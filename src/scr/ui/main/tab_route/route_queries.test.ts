import { describe, expect, it } from "vitest";
import { RouteQueries } from "./route_queries";

describe("the route queries: compact JSON, keys in order, Vietnamese letters as they are", () => {
  it.each<[string, string, string]>([
    ["start and pull-down refresh", RouteQueries.start(), '{"DocumentDate":""}'],
    ["a search, trimmed", RouteQueries.search("  nhà thuốc  "), '{"DocumentDate":"","SearchText":"nhà thuốc","StatusID":""}'],
    ["a search of blanks only", RouteQueries.search(" \t "), '{"DocumentDate":"","SearchText":"","StatusID":""}'],
    ["a search with a quote", RouteQueries.search('a"b'), '{"DocumentDate":"","SearchText":"a\\"b","StatusID":""}'],
    [
      "a filter with only its date",
      RouteQueries.filter({ FromDate: "2026-12-01" }),
      '{"DocumentDate":"2026-12-01","StatusID":"","CeoID":"","ManagerID":"","EmployeeID":"","KenhBan":"","LoaiKhachHang":""}',
    ],
    [
      "a filter with every pick; names and other keys stay out",
      RouteQueries.filter({ FromDate: "2026-12-01", statusID: "1", statusName: "Đã viếng thăm", ceoID: "TQL01", managerID: "QL01", employeeID: "NV01", KenhBan: "OTC", LoaiKhachHang: "NT", ToDate: "2026-12-31", BranchID: "CN_HN" }),
      '{"DocumentDate":"2026-12-01","StatusID":"1","CeoID":"TQL01","ManagerID":"QL01","EmployeeID":"NV01","KenhBan":"OTC","LoaiKhachHang":"NT"}',
    ],
  ])("%s", (_, q, expected) => {
    expect(q).toBe(expected);
  });
});
