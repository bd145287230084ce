/*
 * Checks how the order answers behave when read and written with partial, odd or wrong data. The
 * first group covers paged lists and their counters, the second the detail of one order. The
 * common rule is that a missing value stays absent, while a value of the wrong type fails the
 * whole answer with its path. Exact key lists are not the concern here, apart from the order line
 * in the last test.
 */
import { describe, expect, it } from "vitest";
import { RecordTypeError } from "../_core/index";
import { BaoCaoDH } from "./baocao_donhang";
import { ChiTietDH, ItemChiTietDonHang } from "./chitiet_donhang_response";
import { DataKHTrenTuyen } from "./data_kh_trentuyen_reponse";
import { DoanhSo } from "./doanhso_response";
import { DonHang } from "./ds_donhang_response";
import { HoaDon } from "./ds_hoadon_response";
import { SanPhamCanhBao } from "./sanpham_canhbao_response";

describe("paged answers", () => {
  it.each([
    ["no pagetotal", {}, undefined],
    ["pagetotal 3", { pagetotal: 3 }, 3],
    ["pagetotal null", { pagetotal: null }, undefined],
  ])("reads %s", (_, json, pagetotal) => {
    // Null and missing both come out as undefined, so a reader cannot tell which one the server
    // sent.
    expect(DonHang.fromJson(json).pagetotal).toBe(pagetotal);
  });

  it("keeps an empty list empty and a missing one absent", () => {
    expect(DonHang.fromJson({ records: [] }).records).toStrictEqual([]);
    expect(DonHang.fromJson({}).records).toBeUndefined();
  });

  // Counters need integers, so 2.5 is refused as well as "3". In the last row the first item is
  // valid and the path therefore points to records[1]; the valid row is not returned on its own.
  it.each([
    ["a counter with a fraction", { pagetotal: 2.5 }, "DonHang.pagetotal: cần integer, nhận number"],
    ["a counter as text", { total: "3" }, "DonHang.total: cần integer, nhận text"],
    ["an amount as a number", { records: [{ BaseTotal: 1500000 }] }, "DonHang.records[0].BaseTotal: cần text, nhận integer"],
    ["a list as an object", { records: { DocumentID: "DH1" } }, "DonHang.records: cần array, nhận object"],
    ["a row that is not an object", { records: [{ DocumentID: "DH1" }, "DH2"] }, "DonHang.records[1]: cần object, nhận text"],
  ])("fails the whole answer on %s", (_, json, message) => {
    expect(() => DonHang.fromJson(json)).toThrow(RecordTypeError);
    // The read is repeated because each assertion needs its own thrown error: one checks the
    // class, the other that the message contains the text.
    expect(() => DonHang.fromJson(json)).toThrow(message);
  });

  it("accepts the amount as text", () => {
    expect(DonHang.fromJson({ records: [{ BaseTotal: "1500000" }] }).records).toStrictEqual([{ BaseTotal: "1500000" }]);
  });

  it.each([
    ["HoaDon records2", HoaDon, "records2"],
    ["DoanhSo records3", DoanhSo, "records3"],
  ] as const)("%s is kept exactly as decoded and written back", (_, rec, key) => {
    // The samples include an array, an object and bare values, since a raw field has no required
    // shape. Code that takes the total from its first element must check the shape first.
    for (const raw of [[{ TongTien: "12500000", extra: 1 }], { TongTien: "1" }, "text", 7, true]) {
      const read = rec.fromJson({ [key]: raw });
      expect((read as Record<string, unknown>)[key]).toStrictEqual(raw);
      expect(rec.toJson(read as never)[key]).toStrictEqual(raw);
    }
  });

  // Three lists have their own total and pagetotal, but page and limit are shared. The distinct
  // numbers reveal any two counters that are swapped.
  it("DoanhSo reads all eight counters", () => {
    const counters = { total: 1, pagetotal: 2, total2: 3, pagetotal2: 4, total3: 5, pagetotal3: 6, page: 7, limit: 50 };
    expect(DoanhSo.fromJson(counters)).toStrictEqual(counters);
  });

  it.each([
    ["DataKHTrenTuyen", DataKHTrenTuyen, { ObjectID: "KH0001" }, { Phone: 912345678 }],
    ["SanPhamCanhBao", SanPhamCanhBao, { ItemID: "SP01" }, { SL: 5 }],
  ] as const)("%s reads three lists of one row record", (_, rec, row, bad) => {
    const read = rec.fromJson({ records: [row], records2: [], records3: [row, row], pagetotal: 1 });
    // All three lists take the same row, and an empty records2 stays [] between the filled ones.
    expect(read).toStrictEqual({ records: [row], records2: [], records3: [row, row], pagetotal: 1 });
    // The first row carries an unknown key and the second a number where text is needed. The error
    // must name index 1, which shows that Extra is tolerated.
    expect(() => rec.fromJson({ records3: [{ ...row, Extra: 1 }, bad] })).toThrow(`${rec.name}.records3[1]`);
  });

  it("BaoCaoDH reads months and orders by their own rows", () => {
    // The two lists hold different row records; Thang and Nam belong to the months, DocumentID and
    // Quantity to the orders.
    const read = BaoCaoDH.fromJson({ records: [{ Thang: "3", Nam: "2024" }], records2: [{ DocumentID: "DH1", Quantity: "2" }] });
    expect(read).toStrictEqual({ records: [{ Nam: "2024", Thang: "3" }], records2: [{ DocumentID: "DH1", Quantity: "2" }] });
  });

  it("writes only the list it holds and null for the rest", () => {
    expect(DonHang.toJson({ records: [{ DocumentID: "DH1" }] })).toMatchObject({ total: null, pagetotal: null, page: null, limit: null });
  });
});

describe("order detail", () => {
  // The header comes as a list, so its reader has to cope with undefined and with no first
  // element.
  it.each([
    ["without records2", {}, undefined],
    ["with an empty records2", { records2: [] }, []],
  ])("reads a header list %s", (_, json, header) => {
    expect(ChiTietDH.fromJson(json).records2).toStrictEqual(header);
  });

  it("keeps a missing picture absent, not empty", () => {
    // The assertion operator is needed because records is typed as optional; the JSON above it
    // does supply a list.
    const [line] = ChiTietDH.fromJson({ records: [{ ItemID: "SP01" }] }).records!;
    expect(line).toStrictEqual({ ItemID: "SP01" });
  });

  it.each([
    ["a quantity as a number", { records: [{ Quantity: 5 }] }, "ChiTietDH.records[0].Quantity"],
    ["the header as an object", { records2: { MaDonHang: "DH1" } }, "ChiTietDH.records2: cần array, nhận object"],
    ["a customer that is not an object", { records3: [null] }, "ChiTietDH.records3[0]"],
  ])("fails on %s", (_, json, where) => {
    expect(() => ChiTietDH.fromJson(json)).toThrow(where);
  });

  it("accepts the quantity as text", () => {
    expect(ChiTietDH.fromJson({ records: [{ Quantity: "5" }] }).records).toStrictEqual([{ Quantity: "5" }]);
  });

  // The order line differs from the other records checked here: absent fields are left out of its
  // JSON instead of being written as null.
  it("writes a line's present fields only, in table order", () => {
    expect(ItemChiTietDonHang.toJson({ ItemID: "SP01" })).toStrictEqual({ ItemID: "SP01" });
    // The input names its keys in another order, yet the output follows the declaration. An empty
    // ItemImage is a present value and is written.
    expect(Object.keys(ItemChiTietDonHang.toJson({ ThuDiTuyen: "Thứ 2", MaDonHang: "DH1", ItemImage: "" }))).toEqual(["MaDonHang", "ItemImage", "ThuDiTuyen"]);
  });
});
