/*
 * Checks the customer and address records in both directions: answers that are decoded and request
 * bodies that are written. Answers are validated in full before the members the app does not use
 * are dropped, so a fault in a dropped member still fails the read. Decoding faults are passed
 * through `BaseErrorHandling`, which shows that the user's message names the record, the index and
 * the key. For bodies, the tests fix the key names, their order and null for absent values.
 */
import { describe, expect, it } from "vitest";
import { BaseError } from "../base/base_error";
import { BaseErrorHandling } from "../base/base_error_handling";
import { RecordTypeError } from "../_core/index";
import { CustomerManagementInsertRequest } from "./request/customer_management_insert_request";
import { CustomerManagementUpdateRequest } from "./request/customer_management_update_request";
import { CityResponse } from "./response/city_response";
import { CustomerManagementResponse } from "./response/customer_management_response";
import { InsertCustomerResponse } from "./response/insert_customer_response";
import { PhuongXa, PhuongXaItem } from "./response/phuong_xa";
import { QuanHuyen, QuanHuyenItem } from "./response/quan_huyen";

/**
 * A row with 22 server keys, of which 17 are kept. The last five, from AccountNoHD to DisplayName,
 * are checked and dropped. Coordinates and BackColor are text here, not numbers.
 */
const customer = {
  ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", Address: "6 Phố Kim Mã", Phone: "0912345678", TaxCode: "0101234567",
  Birthday: "10/05/1986", LoaiKhachHang: "Nhà thuốc", KenhBan: "OTC", Latitude: "21.03", Longitude: "105.82", LocationID: "Hà Nội",
  QuanHuyen: "Quận Ba Đình", XaPhuong: "Phường Kim Mã", StatusName: "Chờ duyệt", StatusID: "0", BackColor: "4294940672", ThuDiTuyen: "Thứ 2",
  AccountNoHD: "0011", AccountNameHD: "BIDV", ChuTaiKhoan: "Nguyễn Văn An", BranchID: "CN_HN", DisplayName: "Nhà thuốc An Khang",
};
/**
 * A valid page; the failing cases below spread it and replace one member, so the fault comes from
 * that member alone.
 */
const page = { code: 0, msg: "", records: [customer], total: 41, pagetotal: 3, page: 1, limit: 20, timestamp: "2025-01-06T02:00:00Z" };

/** The decoding failure as the repository hands it on. */
function asBaseError(read: () => unknown): BaseError {
  // Decoding has to run inside this try, which is why callers pass a function and not a decoded
  // value.
  try {
    read();
  } catch (failure) {
    return new BaseErrorHandling().assureError(failure);
  }
  // Outside the try, so a read that wrongly succeeds fails the test and is not mapped to a
  // `BaseError`.
  throw new Error("read succeeded");
}

describe("customer list page", () => {
  it("keeps the rows and only the members the app uses", () => {
    const read = CustomerManagementResponse.fromJson(page);
    // The other seven members, code and msg among them, are gone after reading.
    expect(Object.keys(read)).toEqual(["records"]);
    // Strict equality proves two things at once: server keys such as ObjectID become objectID, and
    // no dropped member lingers, not even as undefined.
    expect(read.records?.[0]).toStrictEqual({
      objectID: "KH0001", objectName: "Nhà thuốc An Khang", address: "6 Phố Kim Mã", phone: "0912345678", taxCode: "0101234567",
      birthday: "10/05/1986", loaiKhachHang: "Nhà thuốc", kenhBan: "OTC", latitude: "21.03", longitude: "105.82", locationID: "Hà Nội",
      quanHuyen: "Quận Ba Đình", xaPhuong: "Phường Kim Mã", statusName: "Chờ duyệt", statusID: "0", backColor: "4294940672", thuDiTuyen: "Thứ 2",
    });
  });

  // The first row breaks a member that is later dropped, which shows that the check comes before
  // the dropping. On this page `pagetotal` is declared as an integer and `total` as a number, so
  // 2.5 fails for the former, while the text "41" is reported against "number" for the latter.
  it.each([
    ["a number as an account number it does not keep", { ...page, records: [{ ...customer, AccountNoHD: 11 }] }, "CustomerManagementResponse.records[0].AccountNoHD: cần text, nhận integer"],
    ["a number as a latitude", { ...page, records: [{ ...customer, Latitude: 21.03 }] }, "CustomerManagementResponse.records[0].Latitude: cần text, nhận number"],
    ["a fractional page count", { ...page, pagetotal: 2.5 }, "CustomerManagementResponse.pagetotal: cần integer, nhận number"],
    ["a row that is not an object", { ...page, records: [customer, "KH0002"] }, "CustomerManagementResponse.records[1]: cần object, nhận text"],
    ["a counter given as text", { ...page, total: "41" }, "CustomerManagementResponse.total: cần number, nhận text"],
  ])("fails on %s, as a BaseError naming the fault", (_, json, where) => {
    const error = asBaseError(() => CustomerManagementResponse.fromJson(json));
    expect(error.error).toBeInstanceOf(RecordTypeError);
    // The text is the decoding error's own message, which `BaseError` takes over because there is
    // neither an answer nor a transport error.
    expect(error.message).toBe(`Dữ liệu không hợp lệ (${where})`);
  });

  it("an answer without rows, or with null envelope members, is no list rather than a failure", () => {
    // Null counts as absent, and the envelope is optional here, so nothing is left to keep.
    expect(CustomerManagementResponse.fromJson({ code: null, msg: null })).toStrictEqual({});
    // An empty list stays an empty list; callers can tell it from a missing one.
    expect(CustomerManagementResponse.fromJson({ records: [] })).toStrictEqual({ records: [] });
  });
});

describe("address lists", () => {
  it("accept any number as a counter, unlike the customer list", () => {
    // 2.5 passes as `pagetotal` here because the address lists declare their counters as numbers,
    // whereas the customer page rejects the same value.
    const counters = { total: 5.0, pagetotal: 2.5, page: 1, limit: 0.5 };
    expect(CityResponse.fromJson({ code: 0, msg: "", ...counters, records: [{ LocationID: "Hà Nội", LocationName: "Thành phố Hà Nội", LocationGroup: "Miền Bắc" }] })).toStrictEqual({
      records: [{ locationID: "Hà Nội", locationName: "Thành phố Hà Nội" }],
    });
    // No code or msg is given, and the read still succeeds. LocationID is renamed to id, not to
    // locationID as in the province list.
    expect(QuanHuyen.fromJson({ ...counters, records: [{ LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình" }] })).toStrictEqual({ records: [{ id: "Hà Nội", quanHuyen: "Quận Ba Đình" }] });
  });

  // The group is dropped after reading but still checked. An array is not accepted as an object,
  // although JavaScript's `typeof` calls both "object". The reads are wrapped in functions so that
  // they throw inside `asBaseError`.
  it.each([
    ["a province group that is not text", () => CityResponse.fromJson({ records: [{ LocationID: "Hà Nội", LocationGroup: 1 }] }), "CityResponse.records[0].LocationGroup: cần text, nhận integer"],
    ["a ward element that is not an object", () => PhuongXa.fromJson({ records: [[]] }), "PhuongXa.records[0]: cần object, nhận array"],
    ["a page count given as text", () => QuanHuyen.fromJson({ pagetotal: "1" }), "QuanHuyen.pagetotal: cần number, nhận text"],
  ])("fail on %s", (_, read, where) => {
    expect(asBaseError(read).message).toBe(`Dữ liệu không hợp lệ (${where})`);
  });

  it("districts and wards write their keys in order and read back the same", () => {
    // The text is compared because an object comparison ignores key order. The input names
    // quanHuyen first, yet LocationID is written first.
    expect(JSON.stringify(QuanHuyenItem.toJson({ quanHuyen: "Quận 1", id: "TP. Hồ Chí Minh" }))).toBe('{"LocationID":"TP. Hồ Chí Minh","QuanHuyen":"Quận 1"}');
    const ward = { id: "TP. Hồ Chí Minh", quanHuyen: "Quận 1", xaPhuong: "Phường Bến Nghé" };
    // Absent members are written as null and not left out.
    expect(JSON.stringify(PhuongXaItem.toJson({ xaPhuong: ward.xaPhuong }))).toBe('{"LocationID":null,"QuanHuyen":null,"XaPhuong":"Phường Bến Nghé"}');
    expect(PhuongXaItem.fromJson(PhuongXaItem.toJson(ward))).toStrictEqual(ward);
  });
});

describe("customer bodies", () => {
  it("an insert writes all 18 keys in order, a missing ward as null, TaxeCode not TaxCode", () => {
    const body = CustomerManagementInsertRequest.toJson({ objectName: "Nhà thuốc Mới", taxeCode: "0109999999", latitude: "21.0285", longitude: "105.8542" });
    // Comparing the whole array fixes the names, the order and the count together; a key moved in
    // the record's declaration would fail here.
    expect(Object.keys(body)).toEqual([
      "ObjectName", "Address", "Phone", "TaxeCode", "Birthday", "ObjectGroupID", "LoaiKhachHang", "AccountNoHD", "AccountNameHD",
      "ChuTaiKhoan", "BranchID", "QuanHuyen", "XaPhuong", "LocationID", "Latitude", "Longitude", "KenhBan", "ThuDiTuyen",
    ]);
    // The ward was not given, so it must appear as null; `toMatchObject` ignores the keys not
    // listed.
    expect(body).toMatchObject({ ObjectName: "Nhà thuốc Mới", TaxeCode: "0109999999", XaPhuong: null, Latitude: "21.0285" });
  });

  it("an update writes its 14 keys in order and never a group, account or branch", () => {
    const body = CustomerManagementUpdateRequest.toJson({ oldKeyID: "KH0001", objectName: "Nhà thuốc An Khang 2" });
    // An exact list also proves what is missing: no ObjectGroupID, AccountNoHD or BranchID.
    // OldKeyID leads and carries the customer's ObjectID.
    expect(Object.keys(body)).toEqual([
      "OldKeyID", "ObjectName", "Address", "Phone", "TaxeCode", "Birthday", "QuanHuyen", "XaPhuong", "LocationID", "Latitude", "Longitude",
      "LoaiKhachHang", "KenhBan", "ThuDiTuyen",
    ]);
    expect(body.OldKeyID).toBe("KH0001");
  });

  it("the answers of insert and update keep code and msg, both optional", () => {
    // A refusal with code 1 decodes without an error, so a successful read does not mean the
    // customer was saved; the caller must look at the code.
    expect(InsertCustomerResponse.fromJson({ code: 1, msg: "Số điện thoại không hợp lệ!" })).toStrictEqual({ code: 1, msg: "Số điện thoại không hợp lệ!" });
    expect(InsertCustomerResponse.fromJson({})).toStrictEqual({});
    expect(() => InsertCustomerResponse.fromJson({ code: "0" })).toThrow("InsertCustomerResponse.code: cần integer, nhận text");
  });
});
