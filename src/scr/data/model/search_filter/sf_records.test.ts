/*
 * Runs the four pick-list answers through the same round trip of reading, writing and reading
 * again, then checks the short names that items carry once decoded.
 */
import { describe, expect, it } from "vitest";
import { SFHangHoa } from "./sf_hang_hoa";
import { SFKhachHang } from "./sf_khach_hang";
import { SFNhanVien } from "./sf_nhan_vien";
import { SFQuanLy } from "./sf_quan_ly";

/**
 * The keys stand in the order in which each item record declares its fields; reordering those
 * fields breaks the test.
 */
const cases = [
  ["SFKhachHang", SFKhachHang, ["ObjectID", "ObjectName", "Address", "Phone", "TaxCode", "Birthday", "LoaiHopDong", "AccountNoHD", "AccountNameHD", "ChuTaiKhoan", "BranchID"]],
  ["SFQuanLy", SFQuanLy, ["ManagerID", "ManagerName", "Address", "Phone", "TaxCode", "Birthday", "BranchID"]],
  ["SFNhanVien", SFNhanVien, ["EmployeeID", "EmployeeName", "Address", "Phone", "Birthday", "BranchID"]],
  ["SFHangHoa", SFHangHoa, ["ItemID", "ItemName", "Unit", "ItemGroupID", "CategoryID", "HangSX"]],
] as const;

describe("pick-list records", () => {
  it.each(cases)("%s writes code, msg, records and each item's keys in order, and reads back the same", (_, rec, keys) => {
    // Every third key, from index 0, is null and the rest hold text, so an employee has null in
    // EmployeeID and Phone. Nulls are thus part of the round trip.
    const item = Object.fromEntries(keys.map((k, i) => [k, i % 3 === 0 ? null : `${k}-giá trị`]));
    // "records" is given first on purpose of order: the written object must still start with code
    // and msg.
    const read = rec.fromJson({ records: [item], msg: "", code: 0 });
    const written = rec.toJson(read as never);
    expect(Object.keys(written)).toEqual(["code", "msg", "records"]);
    expect(Object.keys((written.records as object[])[0]!)).toEqual([...keys]);
    expect(rec.fromJson(written)).toStrictEqual(read);
  });

  it("items hold their code in id and their label in name", () => {
    const { records } = SFKhachHang.fromJson({ code: 0, msg: "", records: [{ ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang" }] });
    expect(records).toStrictEqual([{ id: "KH0001", name: "Nhà thuốc An Khang" }]);
  });
});
