import { describe, expect, it } from "vitest";
import * as S from "../../order_state";
import { OrderRequester, type OrderState } from "../../order_state";
import { OverlayRule, reportReaction, type AnyOrderFamily } from "./report_listener";
import { documentLinesQuery, periodTotal, reportDates, reportFilterQuery, reportPeriod, shownPeriodDate } from "./report_query";

const march5 = new Date(2024, 2, 5, 10, 30);
const period = reportPeriod(march5);

describe("report query", () => {
  it("defaults to the first of the month and today, unpadded, shown padded in the period block", () => {
    expect(period).toEqual({ from: "2024-3-01", to: "2024-3-5" });
    expect([shownPeriodDate(period.from), shownPeriodDate(period.to)]).toEqual(["01/03/2024", "05/03/2024"]);
    expect(reportPeriod(new Date(2024, 11, 31))).toEqual({ from: "2024-12-01", to: "2024-12-31" });
  });

  it("sends every key in order, the filter's value where present (an empty text too), the product as DocumentID", () => {
    const q = reportFilterQuery({ period, data: { FromDate: "", statusID: "0", ItemID: "SP001", employeeID: "NV01", BranchID: "CN_HN" }, searchText: " a " });
    expect(Object.keys(JSON.parse(q))).toEqual(["FromDate", "ToDate", "StatusID", "EmployeeID", "CeoID", "ManagerID", "ObjectID", "DocumentID", "BranchID", "SearchText"]);
    expect(JSON.parse(q)).toEqual({
      FromDate: "",
      ToDate: "2024-3-5",
      StatusID: "0",
      EmployeeID: "NV01",
      CeoID: "",
      ManagerID: "",
      ObjectID: "",
      DocumentID: "SP001",
      BranchID: "CN_HN",
      SearchText: " a ",
    });
  });

  it.each([
    ["no route values", {}, undefined, { from: "2024-3-01", to: "2024-3-5" }, ""],
    ["empty route dates", { from: "", to: "", objectId: "" }, undefined, { from: "2024-3-01", to: "2024-3-5" }, ""],
    ["route dates and customer", { from: "2024-03-01", to: "2024-03-31", objectId: "KH0001" }, undefined, { from: "2024-03-01", to: "2024-03-31" }, "KH0001"],
    ["a filter over the route", { from: "2024-03-01", to: "2024-03-31", objectId: "KH0001" }, { FromDate: "2024-02-01", ObjectID: "" }, { from: "2024-02-01", to: "2024-03-31" }, ""],
  ])("route values stand between the filter and the defaults: %s", (_, fallback, data, dates, objectId) => {
    expect(reportDates({ period, data, fallback })).toEqual(dates);
    expect(JSON.parse(reportFilterQuery({ period, data, fallback, searchText: "" })).ObjectID).toBe(objectId);
  });

  it("a date that does not read shows empty", () => {
    expect(shownPeriodDate("")).toBe("");
    expect(shownPeriodDate("05/03/2024")).toBe("");
  });

  it("asks for the lines of a document with an empty search text", () => {
    expect(documentLinesQuery("PT000001")).toBe('{"DocumentID":"PT000001","SearchText":""}');
  });

  it.each([
    [[{ TongTien: "1500000" }], "1500000"],
    [[{ TongTien: 2500 }], "2500"],
    [[{ TongTien: null }], ""],
    [[{}], ""],
    [[], ""],
    [undefined, ""],
    ["1500000", ""],
    [[null], ""],
  ])("the period total of %j is %j", (list, total) => {
    expect(periodTotal(list)).toBe(total);
  });
});

type Row = [screen: string, families: AnyOrderFamily[], rule: OverlayRule];
type Make = new (content: unknown, requester?: OrderRequester) => OrderState;
const progress = (f: AnyOrderFamily, r?: OrderRequester) => new (f.Progress as unknown as new (requester?: OrderRequester) => OrderState)(r);
const success = (f: AnyOrderFamily, r?: OrderRequester) => new (f.Success as unknown as Make)({}, r);
const failure = (f: AnyOrderFamily, r?: OrderRequester) => new (f.Failure as unknown as Make)(new Error("x"), r);
// The fourteen reports: the families each listens to and how it treats the overlay on other states.
const reports: Row[] = [
  ["DoanhSoScreen", [S.DoanhSoFamily], OverlayRule.hideOnOwnEnd],
  ["DsDoanhSoTheoDKScreen", [S.DsDonHangFamily], OverlayRule.hideOnAnyOther],
  ["DonHangChiTietScreen", [S.BaoCaoChiTietDHFamily], OverlayRule.hideOnAnyOther],
  ["DsDonHangChiTietScreen", [S.DsSanPhamChiTietFamily], OverlayRule.hideOnAnyOther],
  ["HoaDonBanHangScreen", [S.DsHoaDonFamily], OverlayRule.hideOnAnyOther],
  ["PhieuTraHangScreen", [S.DsPhieuTraFamily], OverlayRule.hideOnAnyOther],
  ["DsDonHangTraScreen", [S.TraHangChiTietFamily], OverlayRule.hideOnAnyOther],
  ["HangMucSpCanhBaoScreen", [S.SanPhamCanhBaoFamily], OverlayRule.hideOnAnyOther],
  ["KeHoachBanHangScreen", [S.KeHoachBanHangFamily], OverlayRule.hideOnAnyOther],
  ["DsKeHoachBanHangScreen", [S.KeHoachBanHang2Family, S.KeHoachBanHang3Family], OverlayRule.hideOnAnyOther],
  ["DsKeHoachBanHang2Screen", [S.KeHoachBanHang4Family], OverlayRule.hideOnAnyOther],
  ["DataKHScreen", [S.DsKHTrenTuyenFamily], OverlayRule.hideOnAnyOther],
  ["KHLayHangGanNhatScreen", [S.KHLayHangGanNhatFamily], OverlayRule.hideOnAnyOther],
  ["SPChuaBanLucNhapScreen", [S.SPChuaBanFamily], OverlayRule.hideOnAnyOther],
];

describe.each(reports)("the listener of %s", (_, families, rule) => {
  const me = new OrderRequester("me");
  const other = new OrderRequester("other");
  const own = families[families.length - 1]!;
  // A family no report of this row listens to.
  const foreign = families.includes(S.ChiTietFamily) ? S.SoLuongFamily : S.ChiTietFamily;

  it("shows the overlay for its own progress only, and applies only the answers it asked for", () => {
    expect(reportReaction(progress(own, me), families, me, rule)).toEqual({ overlay: "show" });
    expect(reportReaction(progress(own, other), families, me, rule).overlay).toBe("keep");
    expect(reportReaction(success(own, me), families, me, rule)).toEqual({ overlay: "hide", family: families.length - 1, outcome: "success" });
    expect(reportReaction(failure(own, me), families, me, rule)).toEqual({ overlay: "hide", family: families.length - 1, outcome: "failure" });
    // An answer of the same family for another screen (or an earlier instance) ends the overlay but changes nothing.
    expect(reportReaction(success(own, other), families, me, rule)).toEqual({ overlay: "hide" });
    expect(reportReaction(success(own), families, me, rule)).toEqual({ overlay: "hide" });
  });

  it(`on another screen's states it ${rule === OverlayRule.hideOnOwnEnd ? "keeps" : "hides"} the overlay`, () => {
    const expected = rule === OverlayRule.hideOnOwnEnd ? "keep" : "hide";
    for (const state of [progress(foreign, other), success(foreign, other), failure(foreign, other), new S.OrderInitial()]) {
      expect(reportReaction(state, families, me, rule)).toEqual({ overlay: expected });
    }
  });
});
