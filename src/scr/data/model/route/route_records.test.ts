/*
 * Reads each route answer and writes it back, so that both the server's key names and their order
 * are fixed. Keys come out in the order the record declares, whatever order they arrived in, and a
 * declared key without a value is written as null. The rows of DsThongKe differ: they stay plain
 * objects and keep the order they came with.
 */
import { describe, expect, it } from "vitest";
import { CatalogKenhBan } from "./catalog_kenh_ban";
import { CatalogLoaiKH } from "./catalog_loai_kh";
import { CatalogTrangThai } from "./catalog_trang_thai";
import { DsThongKe } from "./ds_thong_ke";
import { ResponseRoute } from "./response_route";

describe("route records write back with the server's keys", () => {
  it.each([
    ["route statuses, name first", CatalogTrangThai, { code: 0, msg: "", records: [{ StatusID: "1", StatusName: "Đã viếng thăm" }] }, '{"code":0,"msg":"","records":[{"StatusName":"Đã viếng thăm","StatusID":"1"}]}'],
    ["channels", CatalogKenhBan, { msg: "ok", code: 0, records: [{ TenKenhBan: "Kênh bán sỉ", KenhBan: "SI" }] }, '{"code":0,"msg":"ok","records":[{"KenhBan":"SI","TenKenhBan":"Kênh bán sỉ"}]}'],
    ["customer types, colour last", CatalogLoaiKH, { code: 0, msg: "", records: [{ LoaiKhachBackColor: "1", LoaiHopDongID: "NT" }] }, '{"code":0,"msg":"","records":[{"LoaiHopDong":null,"LoaiHopDongID":"NT","LoaiKhachBackColor":"1"}]}'],
    ["figures, rows as they came", DsThongKe, { records: [{ Total: "3", Memo: "Có đơn hàng" }] }, '{"records":[{"Total":"3","Memo":"Có đơn hàng"}]}'],
    ["a route without records", ResponseRoute, {}, '{"records":null}'],
  ])("%s", (_, rec, json, written) => {
    const read = rec.fromJson(json);
    // The JSON text is compared because it shows key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(rec.toJson(read as never))).toBe(written);
  });

  // Two of the fields are set, yet all thirteen keys must appear.
  it("a route item writes its 13 keys in order", () => {
    const json = ResponseRoute.toJson({ records: [{ ObjectID: "KH0001", Latitude: "21.03" }] });
    expect(Object.keys((json.records as object[])[0]!)).toEqual([
      "ObjectID", "ObjectName", "Address", "LoaiHopDong", "SoDonHang", "StatusID", "ObjectImage", "KhoangCach", "LoaiKhachHang",
      "LoaiKhachBackColor", "Latitude", "Longitude", "ThuTrongTuan",
    ]);
  });
});
