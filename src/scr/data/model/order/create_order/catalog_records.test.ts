/*
 * Checks the pick-list records from three sides: the exact keys an item writes, the id and label a
 * picker sees after reading, and how the answer around the items treats missing or wrong data. Two
 * tables drive most cases, one of containers and one of items paired with their wire keys. Nothing
 * is discovered by itself, so a new pick list is covered only once it is entered in both tables.
 */
import { describe, expect, it } from "vitest";
import type { AnyRecordDef } from "../../_core/index";
import { CatalogNhomKhachHang, CatalogNhomKhachHangItem } from "../../customer_management/response/catalog_nhomkhachhang";
import { CatalogChiNhanh, CatalogChiNhanhItem } from "./catalog_chinhanh";
import type { CatalogItem } from "./catalog_item";
import { CatalogKhachHang, CatalogKhachHangItem } from "./catalog_khachhang";
import { CatalogMatHang, CatalogMatHangItem } from "./catalog_mahang";
import { CatalogNhanVien, CatalogNhanVienItem } from "./catalog_nhanvien";
import { CatalogQuanLy, CatalogQuanLyItem } from "./catalog_quanly";
import { CatalogTongQuanLy, CatalogTongQuanLyItem } from "./catalog_tong_quanly";
import { CatalogTrangThaiDH, CatalogTrangThaiDHItem } from "./catalog_trangthai_dh";
import { CatalogTuyen, CatalogTuyenItem } from "./catalog_tuyen";

/**
 * These share one shape, the envelope plus a records list, so the absent, null and empty cases
 * below run against the whole array.
 */
const containers = [CatalogChiNhanh, CatalogTongQuanLy, CatalogQuanLy, CatalogNhanVien, CatalogKhachHang, CatalogMatHang, CatalogNhomKhachHang, CatalogTuyen, CatalogTrangThaiDH];

// The server's keys, in writing order.
const items: [AnyRecordDef, string][] = [
  [CatalogChiNhanhItem, "BranchID BranchName BranchAddress BranchPhone BranchTaxcode OrderStorehouseID DisplayName"],
  [CatalogTongQuanLyItem, "CeoID CeoName Address Phone Birthday BranchID DisplayName"],
  [CatalogQuanLyItem, "ManagerID ManagerName Address Phone Birthday BranchID DisplayName"],
  [CatalogNhanVienItem, "EmployeeID EmployeeName Address Phone Birthday BranchID DisplayName"],
  [
    CatalogKhachHangItem,
    "ObjectID ObjectName Address Phone TaxCode Birthday LoaiKhachHang KenhBan AccountNoHD AccountNameHD ChuTaiKhoan BranchID Latitude Longitude LocationID QuanHuyen XaPhuong DisplayName StatusID ThuDiTuyen",
  ],
  [CatalogMatHangItem, "ItemID ItemName UnitPrice DiemSanPham"],
  [CatalogNhomKhachHangItem, "ObjectGroupID ObjectGroupName BranchID"],
  [CatalogTuyenItem, "ThuTrongTuan STT"],
  [CatalogTrangThaiDHItem, "OrderStatusID StatusName BackColor ForeColor"],
];

describe("pick-list items", () => {
  // The name is put first in the tuple because %s in the title takes the first value.
  it.each(items.map(([r, keys]) => [r.name, r, keys] as const))("%s writes every key in order, null included", (_, rec, keys) => {
    // An empty object is enough to see the full key set, since an absent member is written as null
    // instead of being left out.
    const out = rec.toJson({} as never);
    // Joining the keys compares names, letter case and order at once; a reordered field
    // declaration fails here.
    expect(Object.keys(out).join(" ")).toBe(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // Each row gives the server's JSON, then the id and label expected after reading. Where both a
  // plain name and DisplayName are sent they differ, so a label mapped to the wrong key shows up.
  it.each([
    ["a branch by its branch name, not its display name", CatalogChiNhanhItem, { BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", DisplayName: "HN" }, "CN_HN", "Chi nhánh Hà Nội"],
    ["a general manager by display name", CatalogTongQuanLyItem, { CeoID: "TQL01", CeoName: "Hùng", DisplayName: "TQL01 - Hùng" }, "TQL01", "TQL01 - Hùng"],
    ["a manager by display name", CatalogQuanLyItem, { ManagerID: "QL01", ManagerName: "Mai", DisplayName: "QL01 - Mai" }, "QL01", "QL01 - Mai"],
    ["an employee by display name", CatalogNhanVienItem, { EmployeeID: "NV01", EmployeeName: "Nam", DisplayName: "NV01 - Nam" }, "NV01", "NV01 - Nam"],
    ["a customer by display name", CatalogKhachHangItem, { ObjectID: "KH0001", ObjectName: "Nhà thuốc An", DisplayName: "KH0001 - An" }, "KH0001", "KH0001 - An"],
    ["goods by their name", CatalogMatHangItem, { ItemID: "SP001", ItemName: "Paracetamol" }, "SP001", "Paracetamol"],
    ["a customer group by its name", CatalogNhomKhachHangItem, { ObjectGroupID: "NT", ObjectGroupName: "Nhà thuốc" }, "NT", "Nhà thuốc"],
    ["a status by its name", CatalogTrangThaiDHItem, { OrderStatusID: "-1", StatusName: "Đơn nháp" }, "-1", "Đơn nháp"],
    ["a weekday by its text, without id", CatalogTuyenItem, { ThuTrongTuan: "Thứ 2", STT: "2" }, undefined, "Thứ 2"],
  ])("labels %s", (_, rec, json, id, name) => {
    // The cast to CatalogItem views any item through the two members the picker uses; the weekday
    // record has no id member, so its id reads as undefined.
    const item: CatalogItem = (rec as AnyRecordDef).fromJson(json) as CatalogItem;
    expect([item.id, item.name]).toEqual([id, name]);
  });

  it("keeps the customer's address parts and status under the shared member names", () => {
    const item = CatalogKhachHangItem.fromJson({ LocationID: "01", QuanHuyen: "001", XaPhuong: "00001", StatusID: "6", ThuDiTuyen: "Thứ 3" });
    // Strict equality also rejects members present with the value undefined, so the keys that were
    // not sent must be missing from the result altogether.
    expect(item).toStrictEqual({ locationID: "01", quanHuyen: "001", xaPhuong: "00001", statusID: "6", thuDiTuyen: "Thứ 3" });
  });
});

describe("pick-list answers", () => {
  // Absent and empty are kept apart on purpose of the contract: undefined means no list came, []
  // means a list with no rows.
  it.each(containers.map((c) => [c.name, c] as const))("%s: missing or null records stay absent; [] is empty", (_, rec) => {
    expect(rec.fromJson({ code: 0, msg: "" }).records).toBeUndefined();
    expect(rec.fromJson({ code: 0, msg: "", records: null }).records).toBeUndefined();
    expect(rec.fromJson({ code: 0, msg: "", records: [] }).records).toStrictEqual([]);
  });

  // One container stands for the rest here. The message gives the path, the type needed and the
  // type received, with "nothing" for a missing key. A null msg fails although null records are
  // accepted above.
  it.each([
    ["msg null", { code: 0, msg: null, records: [] }, "CatalogMatHang.msg: cần text, nhận null"],
    ["no code", { msg: "", records: [] }, "CatalogMatHang.code: cần integer, nhận nothing"],
    ["a price as a number", { code: 0, msg: "", records: [{ ItemID: "SP001", UnitPrice: 12000 }] }, "CatalogMatHang.records[0].UnitPrice: cần text, nhận integer"],
    ["an item that is not an object", { code: 0, msg: "", records: ["SP001"] }, "CatalogMatHang.records[0]: cần object, nhận text"],
  ])("fails with %s", (_, json, message) => {
    expect(() => CatalogMatHang.fromJson(json)).toThrow(message);
  });

  it("reads an item with only some keys", () => {
    // ItemName arrives as name, and the three keys that were not sent leave no trace in the item.
    expect(CatalogMatHang.fromJson({ code: 0, msg: "", records: [{ ItemName: "Vitamin C" }] }).records).toStrictEqual([{ name: "Vitamin C" }]);
  });

  it("writes code, msg, then each item by its own writer", () => {
    const out = CatalogTuyen.toJson({ code: 0, msg: "OK", records: [{ name: "Thứ 2" }] });
    // Comparing the serialized text pins the key order, which an object comparison would ignore.
    // The item has no stt, so its STT is written as null.
    expect(JSON.stringify(out)).toBe('{"code":0,"msg":"OK","records":[{"ThuTrongTuan":"Thứ 2","STT":null}]}');
  });
});
