/*
 * Fixes how three report answers are decoded: declared keys are type-checked first, and the unkept
 * ones are then left out of the result. The two sample rows are complete and valid, so a test can
 * spread one and spoil a single key to see which path the error names. Other tests pass sparse
 * objects, which works because these fields may be absent.
 */
import { describe, expect, it } from "vitest";
import { AnalysisDebtResponse } from "../report_analysis/response/analysis_debt_response";
import { SalesDebtResponse } from "../report_analysis/response/sales_debt_response";
import { PointContractResponse } from "./point_contract_response";

/**
 * All fifteen keys are filled so that the test can show nine of them disappearing. DiemConLai is
 * dropped from this row but kept in the product row.
 */
const contract = {
  ObjectID: "KH0001",
  ObjectName: "Nhà thuốc An Khang",
  ObjectGroupID: "NT",
  Phone: "0912345678",
  DiemConLai: "120",
  Birthday: "1980-05-12",
  DiemTichLuy: "340",
  DiemTra: "220",
  diemTra2: "0",
  MucThamGia: "Vàng",
  BranchID: "CN_HN",
  NgayHetHan: "2025-12-31",
  NgayNhanHopDong: "2024-01-05",
  NgayThamGia: "2024-01-02",
  SoHopDong: "HD-001",
};
const product = {
  Amount: "1200000",
  DiemSanPham: "12",
  DiscountAmount: "0",
  DocumentDate: "2024-03-01",
  DiemConLai: "120",
  DocumentID: "DH0001",
  DiemTichLuy: "340",
  HangSX: "Traphaco",
  ItemID: "HH001",
  ItemName: "Hoạt huyết dưỡng não",
  PhanTramTichDiem: "1",
  Quantity: "10",
  UnitPrice: "120000",
};

describe("point contract and debt report answers", () => {
  it("keep only what the report screens use", () => {
    const read = PointContractResponse.fromJson({ code: 0, msg: "", records: [contract], records2: [product], total: 1, pagetotal: 1, page: 1, limit: 20, timestamp: "t" });
    // toStrictEqual also tells a missing key from one set to undefined, so the code, the counters
    // and the unkept row keys must be gone altogether.
    expect(read).toStrictEqual({
      records: [{ ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", NgayThamGia: "2024-01-02", NgayHetHan: "2025-12-31", NgayNhanHopDong: "2024-01-05", DiemTichLuy: "340" }],
      records2: [{ ItemName: "Hoạt huyết dưỡng não", Quantity: "10", DiemSanPham: "12", DiemTichLuy: "340", DiemConLai: "120", UnitPrice: "120000", PhanTramTichDiem: "1" }],
    });
    // The second list vanishes as a whole, and a null label in it is accepted. TongNo stays the
    // text "1500000.5"; decoding does not turn it into a number.
    expect(AnalysisDebtResponse.fromJson({ records: [{ DienGiai: "Quá hạn 30 ngày", TongNo: "1500000.5" }], records2: [{ DienGiai: null }] })).toStrictEqual({ records: [{ TongNo: "1500000.5" }] });
    expect(SalesDebtResponse.fromJson({ records: [{ Memo: "Doanh số", GiaTri: "10" }, { Memo: "Công nợ", GiaTri: "4" }], records2: [{ Memo: "x" }] })).toStrictEqual({
      records: [{ GiaTri: "10" }, { GiaTri: "4" }],
    });
  });

  // Counters take whole numbers, fractions and null alike, as pagetotal 0.5 also shows; only
  // "code" must be an integer. The literal 20.0 is the same JavaScript number as 20.
  it.each([12, 12.5, null])("accepts the counter total %s", (total) => {
    expect(() => PointContractResponse.fromJson({ code: 0, total, pagetotal: 0.5, page: 1, limit: 20.0 })).not.toThrow();
  });

  // Each message gives the path of the bad value, then the type needed ("cần") and the type
  // received ("nhận"). A received 1 is called integer and 0.5 number. Several rows spoil keys that
  // are never kept, which shows that dropping a key does not spare it the check.
  it.each([
    ["a counter as text", PointContractResponse, { total: "12" }, "PointContractResponse.total: cần number, nhận text"],
    ["code as text", SalesDebtResponse, { code: "0" }, "SalesDebtResponse.code: cần integer, nhận text"],
    ["a fractional code", AnalysisDebtResponse, { code: 0.5 }, "AnalysisDebtResponse.code: cần integer, nhận number"],
    ["a numeric timestamp", AnalysisDebtResponse, { timestamp: 1 }, "AnalysisDebtResponse.timestamp: cần text, nhận integer"],
    ["a records2 element that is not an object", AnalysisDebtResponse, { records2: [1] }, "AnalysisDebtResponse.records2[0]: cần object, nhận integer"],
    ["an unkept label as a number", SalesDebtResponse, { records2: [{ Memo: 1 }] }, "SalesDebtResponse.records2[0].Memo: cần text, nhận integer"],
    ["an unkept contract number as a number", PointContractResponse, { records: [{ ...contract, SoHopDong: 7 }] }, "PointContractResponse.records[0].SoHopDong: cần text, nhận integer"],
    ["a kept value as a number", PointContractResponse, { records2: [{ ...product, Quantity: 10 }] }, "PointContractResponse.records2[0].Quantity: cần text, nhận integer"],
  ])("fails the whole answer on %s", (_, rec, json, message) => {
    expect(() => rec.fromJson(json)).toThrow(message);
  });

  // Keys match by exact case. "DiemTra2" with a capital D is not declared, so its number 5 passes
  // unnoticed, while the same 5 under the declared "diemTra2" fails.
  it("tells diemTra2 from DiemTra and ignores a key differing only in letter case", () => {
    expect(() => PointContractResponse.fromJson({ records: [{ DiemTra2: 5, DiemTra: "1", diemTra2: "2" }] })).not.toThrow();
    expect(() => PointContractResponse.fromJson({ records: [{ diemTra2: 5 }] })).toThrow("records[0].diemTra2");
  });

  // With code and msg unkept and no list sent, nothing is left but an empty object. A caller must
  // therefore handle a missing "records" as well as an empty one.
  it("an answer without records gives no list, not an empty one", () => {
    expect(PointContractResponse.fromJson({ code: 0, msg: "" })).toStrictEqual({});
    expect(AnalysisDebtResponse.fromJson({ records: [] })).toStrictEqual({ records: [] });
  });
});
