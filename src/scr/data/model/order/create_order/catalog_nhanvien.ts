/*
 * Reads and writes the employee pick list, renaming the wire keys so that DisplayName becomes the
 * label while EmployeeName stays apart as employeeName.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** An employee of the pick list; labelled by the display name. */
export const CatalogNhanVienItem = record("CatalogNhanVienItem", {
  id: f.text().key("EmployeeID"),
  employeeName: f.text().key("EmployeeName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  birthday: f.text().key("Birthday"),
  branchID: f.text().key("BranchID"),
  name: f.text().key("DisplayName"),
});
export type CatalogNhanVienItem = RecordType<typeof CatalogNhanVienItem>;

/**
 * The envelope's code and msg must be present, unlike the item's own fields.
 */
export const CatalogNhanVien = record("CatalogNhanVien", { ...requiredEnvelope, records: f.list(CatalogNhanVienItem) });
export type CatalogNhanVien = RecordType<typeof CatalogNhanVien>;
