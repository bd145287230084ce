/*
 * Checks the JSON that leaves the app when an order is created, changed or searched for.
 * ParamTaoDH leaves out keys it has no value for, while goods lines and the search filter write
 * theirs as null. The conversion of a loaded order line into a goods line is tested in between,
 * mainly for how amount texts become numbers.
 */
import { describe, expect, it } from "vitest";
import { ItemListDH } from "./item_list_donhang";
import { ParamDsDonHang } from "./param_ds_donhang";
import { ParamTaoDH } from "./param_tao_donhang";

/**
 * The amount agrees with the line, 3 × 25000 = 75000. Notes and DiemSanPham are left out so that
 * the writer has to supply their nulls.
 */
const line: ItemListDH = { name: "Paracetamol 500mg", ItemID: "SP001", Quantity: 3, UnitPrice: 25000, Amount: 75000, DiscountPercent: 0, SoLuongTang: 0, DiscountAmount: 0 };

describe("ParamTaoDH", () => {
  it.each([
    ["a new draft", { StatusID: "-1" }, { StatusID: "-1" }],
    ["a new completed order", { StatusID: "0" }, { StatusID: "0" }],
    ["a change", { OldKeyID: "DH000123" }, { OldKeyID: "DH000123" }],
  ])("writes %s with only the keys it has", (_, extra, written) => {
    const out = ParamTaoDH.toJson({ DocumentDate: "2024-03-05", ObjectID: "KH0001", ItemList: [], ...extra });
    // Strict equality makes an extra null key fail, so a change must carry no StatusID and a new
    // order no OldKeyID.
    expect(out).toStrictEqual({ ...("OldKeyID" in written ? written : {}), DocumentDate: "2024-03-05", ObjectID: "KH0001", ItemList: [], ...("StatusID" in written ? written : {}) });
    // OldKeyID is written ahead of DocumentDate when present; the object comparison above would
    // not notice its position.
    expect(Object.keys(out)[0]).toBe("OldKeyID" in written ? "OldKeyID" : "DocumentDate");
  });

  it("writes each goods line with all its keys, numbers as numbers", () => {
    const [written] = ParamTaoDH.toJson({ ItemList: [line] }).ItemList as Record<string, unknown>[];
    // Nulls appear inside the line even though the surrounding order drops its absent keys.
    expect(written).toStrictEqual({ ...line, Notes: null, DiemSanPham: null });
    expect(JSON.stringify(written)).toContain('"Quantity":3,');
  });
});

describe("ItemListDH.fromChiTiet", () => {
  it("carries texts over and parses the amounts, the discount from GiamGia", () => {
    const converted = ItemListDH.fromChiTiet({
      ItemName: "Vitamin C",
      ItemID: "SP002",
      Quantity: "2",
      UnitPrice: "15000.5",
      Amount: "30001",
      GiamGia: "1500",
      DiscountPercent: "5",
      SoLuongTang: "1",
      Notes: "giao sáng",
      DiemSanPham: "10",
    });
    // GiamGia "1500" ends up as DiscountAmount 1500, while DiemSanPham stays the text "10" because
    // it is not parsed.
    expect(converted).toStrictEqual({
      name: "Vitamin C",
      ItemID: "SP002",
      Quantity: 2,
      UnitPrice: 15000.5,
      Amount: 30001,
      DiscountPercent: 5,
      Notes: "giao sáng",
      SoLuongTang: 1,
      DiscountAmount: 1500,
      DiemSanPham: "10",
    });
  });

  // Missing and empty differ: undefined counts as 0, but "" does not match the decimal pattern and
  // becomes absent. Number("") alone would have given 0.
  it.each([
    ["missing", undefined, 0],
    ["not a number", "hai", undefined],
    ["empty", "", undefined],
    ["with blanks", " 4 ", 4],
  ])("a quantity text %s reads as %j", (_, Quantity, parsed) => {
    const converted = ItemListDH.fromChiTiet({ Quantity });
    expect(converted.Quantity).toBe(parsed);
    // Only undefined turns into null here; the 0 from a missing text passes through ?? unchanged
    // and is written as 0.
    expect(ItemListDH.toJson(converted).Quantity).toBe(parsed ?? null);
  });
});

describe("ParamDsDonHang", () => {
  // An empty StatusID must stay "" since it stands for every status, whereas null only says that
  // no value was given.
  it("writes every key, an unchosen status as empty text and a missing value as null", () => {
    const q = ParamDsDonHang.toQuery({ FromDate: "2024-3-01", ToDate: "2024-3-5", StatusID: "", SearchText: "Minh" });
    expect(q).toBe(
      '{"FromDate":"2024-3-01","ToDate":"2024-3-5","StatusID":"","EmployeeID":null,"CeoID":null,"ManagerID":null,"ObjectID":null,"DocumentID":null,"BranchID":null,"SearchText":"Minh"}',
    );
  });
});
