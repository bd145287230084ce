/*
 * Reads and writes the employees of a pick list, holding EmployeeID as id and EmployeeName as
 * name; unlike the manager item, this one has no tax code.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** An employee of the pick list. */
export const SFNhanVienItem = record("SFNhanVienItem", {
  id: f.text().key("EmployeeID"),
  name: f.text().key("EmployeeName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  birthday: f.text().key("Birthday"),
  branchID: f.text().key("BranchID"),
});
export type SFNhanVienItem = RecordType<typeof SFNhanVienItem>;

/**
 * Written back, code and msg come before the list.
 */
export const SFNhanVien = record("SFNhanVien", { ...requiredEnvelope, records: f.list(SFNhanVienItem) });
export type SFNhanVien = RecordType<typeof SFNhanVien>;
