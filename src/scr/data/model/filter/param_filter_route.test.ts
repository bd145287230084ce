/*
 * Pins down two behaviours of the filter records: the exact text form of the order filter, and how
 * a stored customer filter reads back when its values are null or of the wrong type.
 */
import { describe, expect, it } from "vitest";
import { ModelFilterCustomer } from "./model_filter_customer";
import { ParamFilterRoute } from "./param_filter_route";

describe("ParamFilterRoute text form", () => {
  it("prints every value, goods item before customer, absent as null", () => {
    // The empty LoaiKhachHang must print as nothing after its label, while members left out print
    // "null".
    const text = ParamFilterRoute.toText({ FromDate: "2024-05-01", ItemID: "SP1", ObjectID: "KH1", ceoName: "Hùng", LoaiKhachHang: "" });
    expect(text).toBe(
      " data:2024-05-01, toDate:null, statusID:null, statusName:null, employeeName:null, employeeID:null, ceoID:null," +
        " ceoName: Hùng, managerID:null, managerName:null, itemID:SP1, itemName:null, objectID:KH1, objectName:null," +
        " branchID:null, branchName:null, kenhBan:null, loaiKH:",
    );
  });
});

describe("stored filters", () => {
  it("a customer filter stored with null flags reads back with the flags absent", () => {
    const read = ModelFilterCustomer.fromJson({ isAdmin: null, isManager: null, isCeo: null, isEmployee: null, idUser: "" });
    // Strict equality also rejects keys holding undefined, so the null flags must leave no key at
    // all.
    expect(read).toStrictEqual({ idUser: "" });
  });

  it.each([
    ["text under a flag", { isAdmin: "false" }],
    ["a number under a text", { KenhBanID: 2 }],
  ])("a customer filter with %s fails to read", (_, json) => {
    expect(() => ModelFilterCustomer.fromJson(json)).toThrow(TypeError);
  });
});
