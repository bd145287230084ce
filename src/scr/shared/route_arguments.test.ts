import { describe, expect, it } from "vitest";
import { QSRoute } from "./qs_route_names";
import { routeArguments } from "./route_arguments";

const rec = { id: "1" };
const verify = { phoneNumber: "+84912345678", verificationId: "v1", userName: "0912345678" };
const d = new Date(2024, 2, 5);
const WITHOUT_PAGE = [QSRoute.route, QSRoute.updateDH, QSRoute.updateThemSP];

// route, an argument it accepts (and what it reads), an argument it refuses
const cases: [QSRoute, unknown, unknown, unknown][] = [
  [QSRoute.newsDetail, rec, rec, "news"],
  [QSRoute.birthday, [rec], [rec], []],
  [QSRoute.notificationDetail, "N1", "N1", 5],
  [QSRoute.notificationDetail, null, undefined, ["N1"]],
  [QSRoute.survey, rec, rec, null],
  [QSRoute.surveyResult, ["doc", [rec]], ["doc", [rec]], ["doc", rec]],
  [QSRoute.surveyResultDetail, [rec, [rec], true], [rec, [rec], true], [rec, [rec], "true"]],
  [QSRoute.catalogOrder, ["khachHang", 0, ""], ["khachHang", 0, ""], ["khachHang", 1.5, ""]],
  [QSRoute.addProduct, [null, "x"], [undefined, "x"], [null]],
  [QSRoute.surveyStart, true, true, "true"],
  [QSRoute.main, [false], [false], []],
  [QSRoute.passwordRetrieval, verify, verify, { phoneNumber: "+84912345678", verificationId: "v1" }],
  [QSRoute.createPassword, "0912345678", "0912345678", undefined],
  [QSRoute.accountInfo, rec, rec, [rec]],
  [QSRoute.updateAccountInfo, rec, rec, "acc"],
  [QSRoute.searchFilterCategory, ["doiTuong"], ["doiTuong"], ["customer"]],
  [QSRoute.editCustomer, [null], [undefined], null],
  [QSRoute.orderManagement, ["", "", null, d], ["", "", undefined, d], ["", "", "2024-03-05", null]],
  [QSRoute.createNewOrder, [[], null, null, false, ""], [[], undefined, undefined, false, ""], [[], null, null, "no", ""]],
  [QSRoute.orderDetails, ["DH1", "2"], ["DH1", "2"], ["DH1"]],
  [QSRoute.donhangDetail, [0, "", "", ""], [0, "", "", ""], ["0", "", "", ""]],
  [QSRoute.listLocation, ["province", 0, "", ""], ["province", 0, "", ""], [null, 0, "", ""]],
  [QSRoute.dsDoanhSoTheoDK, ["", "KH1", null, null], ["", "KH1", undefined, undefined], ["", "KH1"]],
  [QSRoute.kehoachbh, ["a", "1", "2024-01-01", "2024-01-31"], ["a", "1", "2024-01-01", "2024-01-31"], ["a", 1, "x", "y"]],
  [QSRoute.kehoachbh2, ["m", 42, "from", "to"], ["m", undefined, "from", "to"], ["m", "0", "from"]],
  [QSRoute.dsSPDH, ["D1"], ["D1"], [1]],
  [QSRoute.dsSpTraHang, ["D2"], ["D2"], "D2"],
];

describe("route arguments", () => {
  it("cover every route that has a page", () => {
    const withPage = QSRoute.values.filter((r) => !WITHOUT_PAGE.includes(r));
    expect(withPage.filter((r) => !routeArguments.has(r))).toEqual([]);
    expect(WITHOUT_PAGE.filter((r) => routeArguments.has(r))).toEqual([]);
  });

  it.each(cases)("%s reads %j", (route, good, read, bad) => {
    const readArgs = routeArguments.get(route)!;
    expect(readArgs(good)).toEqual(read);
    expect(() => readArgs(bad)).toThrow(TypeError);
  });

  it("routes without an argument ignore whatever they are given", () => {
    const noArg = [QSRoute.login, QSRoute.notification, QSRoute.sales, QSRoute.documentView, QSRoute.phanNhanh];
    for (const r of noArg) expect(routeArguments.get(r)!({ anything: 1 })).toBeUndefined();
  });
});
