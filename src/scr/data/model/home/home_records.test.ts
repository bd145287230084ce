/*
 * Checks the home screen's server records from both sides. A table of records and expected keys
 * drives the writer test, and further cases cover reading: renamed members, absent lists, type
 * errors and raw JSON. The last group covers the unread-count record, which checks more members
 * than it keeps. Failure messages are compared as well, so a changed path or wording breaks these
 * tests.
 */
import { describe, expect, it } from "vitest";
import type { AnyRecordDef } from "../_core/index";
import { RecordTypeError } from "../_core/record_type_error";
import { AddOrder } from "./add_order";
import { BaoCaoKHDoPhu, BaoCaoKHDoPhuItem } from "./baocao_khachhang_dophu";
import { ChiTietThongBao, ChiTietThongBaoItem } from "./chitiet_thongbao";
import { DashboardChart1, DashboardChart1Item } from "./dashboard_chart1";
import { DashboardSinhNhat, DashboardSinhNhatItem } from "./dashboard_sinhnhat";
import { DashboardSinhNhatChiTiet, DashboardSinhNhatChiTietItem } from "./dashboard_sinhnhat_chitiet";
import { DashboardThongTin, DashboardThongTinItem } from "./dashboard_thongtin";
import { KiemTraKhaoSat } from "./kiemtra_khaosat";
import { LichSuKhaoSat, LichSuKhaoSatItem } from "./lichsu_khoasat";
import { ThongBao, ThongBaoItem } from "./thongbao";
import { Notifications } from "./thongbao_chuadoc";

// Wire keys are the server's: letter case and order matter.
const writers: [AnyRecordDef, string][] = [
  [DashboardThongTin, "code msg records records2"],
  [DashboardThongTinItem, "Caption Link Value"],
  [DashboardChart1, "code msg records"],
  [DashboardChart1Item, "NgayBan Amount"],
  [DashboardSinhNhat, "code msg records"],
  [DashboardSinhNhatItem, "ObjectName ObjectID Address Birthday Phone"],
  [DashboardSinhNhatChiTiet, "code msg records"],
  [DashboardSinhNhatChiTietItem, "ObjectID ObjectName Address Birthday LoaiHopDong"],
  [ThongBao, "code msg records"],
  [ThongBaoItem, "ToUser UserAutoID isView title body sendTime"],
  [ChiTietThongBao, "code msg records"],
  [ChiTietThongBaoItem, "ToUser FromUser UserAutoID isView title body data sendTime"],
  [KiemTraKhaoSat, "code msg KiemTra"],
  [LichSuKhaoSat, "code msg records total pagetotal page limit"],
  [LichSuKhaoSatItem, "UserAutoID BaiKhaoSat ThoiGian KetQua"],
  [BaoCaoKHDoPhu, "code msg records records2 records3 total pagetotal total2 pagetotal2 total3 pagetotal3 total4 pagetotal4 page limit"],
  [BaoCaoKHDoPhuItem, "STT ObjectID ObjectName ItemID ItemName Quantity DoanhSo DoanhThu Address"],
  [AddOrder, "code msg DocumentID"],
];

describe("dashboard and notification records", () => {
  // The table is remapped so that the record's name comes first and fills the %s in the test
  // title.
  it.each(writers.map(([r, keys]) => [r.name, r, keys] as const))("%s writes every key in order, null when absent", (_, rec, keys) => {
    // An empty record is enough because absent members are still written. Joining the keys with
    // spaces compares spelling, letter case and order in one string.
    expect(Object.keys(rec.toJson({} as never)).join(" ")).toBe(keys);
  });

  it("reads members under lower-camel names and writes them back under the server's keys", () => {
    const wire = { code: 0, msg: "", records: [{ Caption: "Đơn hàng", Link: "", Value: "1 250" }], records2: [{ Value: "12 500 000" }] };
    const read = DashboardThongTin.fromJson(wire);
    expect(read).toStrictEqual({ code: 0, msg: "", records: [{ caption: "Đơn hàng", link: "", value: "1 250" }], records2: [{ value: "12 500 000" }] });
    // The round trip is not identical: the second list's item arrived with Value alone, and the
    // writer adds Caption and Link as null.
    expect(DashboardThongTin.toJson(read)).toStrictEqual({ ...wire, records2: [{ Caption: null, Link: null, Value: "12 500 000" }] });
  });

  // Missing and null both read as undefined, while an empty list stays an empty list, so callers
  // can tell "no list" from "no rows".
  it.each([
    ["a missing list", { code: 0, msg: "" }, undefined],
    ["a null list", { code: 0, msg: "", records: null }, undefined],
    ["an empty list", { code: 0, msg: "", records: [] }, []],
  ])("keeps %s as it is, no list put in its place", (_, json, records) => {
    expect(ThongBao.fromJson(json).records).toStrictEqual(records);
  });

  // The expected path names the record, the server's key and the zero-based index, as in
  // "DashboardChart1.records[0].Amount". One bad value in a row fails the whole answer. Whole
  // numbers are reported as "integer" and 2.5 as "number", which is why a decimal page count is
  // refused.
  it.each([
    ["a missing msg", ThongBao, { code: 0 }, "ThongBao.msg: cần text, nhận nothing"],
    ["a null code", KiemTraKhaoSat, { code: null, msg: "" }, "KiemTraKhaoSat.code: cần integer, nhận null"],
    ["code as text", AddOrder, { code: "0", msg: "" }, "AddOrder.code: cần integer, nhận text"],
    ["a number where text belongs", DashboardChart1, { code: 0, msg: "", records: [{ NgayBan: "1/3", Amount: 2500000 }] }, "DashboardChart1.records[0].Amount: cần text, nhận integer"],
    ["an element that is not an object", ChiTietThongBao, { code: 0, msg: "", records: ["x"] }, "ChiTietThongBao.records[0]: cần object, nhận text"],
    ["a decimal page count", LichSuKhaoSat, { code: 0, msg: "", pagetotal: 2.5 }, "LichSuKhaoSat.pagetotal: cần integer, nhận number"],
    ["a page count as text", BaoCaoKHDoPhu, { code: 0, msg: "", pagetotal2: "3" }, "BaoCaoKHDoPhu.pagetotal2: cần integer, nhận text"],
    ["an object where the list belongs", DashboardSinhNhat, { code: 0, msg: "", records: {} }, "DashboardSinhNhat.records: cần array, nhận object"],
  ])("fails the whole answer on %s", (_, rec, json, message) => {
    expect(() => rec.fromJson(json)).toThrow(RecordTypeError);
    // A string argument matches part of the message, so the read runs twice: once for the error
    // class, once for the wording.
    expect(() => rec.fromJson(json)).toThrow(message);
  });

  // records3 is declared as raw JSON, so its shape is not checked and even the null inside the
  // array must survive both directions.
  it.each([
    ["an object", { a: [1, null] }],
    ["an array", [{ b: 1 }, 2]],
    ["a number", 7.5],
  ])("BaoCaoKHDoPhu keeps records3 as %s and writes it back unchanged", (_, records3) => {
    const read = BaoCaoKHDoPhu.fromJson({ code: 0, msg: "", records3 });
    expect(read.records3).toStrictEqual(records3);
    expect(BaoCaoKHDoPhu.toJson(read).records3).toStrictEqual(records3);
  });
});

describe("Notifications (the unread count)", () => {
  it("keeps records as they arrive and accepts any counter number and a missing envelope", () => {
    const records = [{ SoLuong: "3" }, 5, null, ["x"]];
    // These counters are plain numbers, so 2.5 passes here although the integer counters of the
    // survey history refuse it. code and msg are left out on purpose: this record does not use the
    // required envelope.
    const json = { records, total: 2.5, pagetotal: 1, page: 1.0, limit: 20, timestamp: "2024-03-05 08:00:00" };
    // Strict equality on records alone shows that the checked counters and timestamp are dropped
    // from the result.
    expect(Notifications.fromJson(json)).toStrictEqual({ records });
  });

  // Dropping a member happens without skipping its check, so a wrongly typed counter still fails
  // the read.
  it.each([
    ["a counter as text", { total: "2" }, "Notifications.total: cần number, nhận text"],
    ["code as text", { code: "0" }, "Notifications.code: cần integer, nhận text"],
    ["a numeric timestamp", { timestamp: 17 }, "Notifications.timestamp: cần text, nhận integer"],
    ["an object in place of records", { records: { SoLuong: "1" } }, "Notifications.records: cần array, nhận object"],
  ])("still fails on %s, though nothing keeps it", (_, json, message) => {
    expect(() => Notifications.fromJson(json)).toThrow(message);
  });
});
