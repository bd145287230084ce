/*
 * Reads and writes the managers of a pick list, holding ManagerID as id and ManagerName as name,
 * with the other server keys renamed to start with a small letter.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A manager of the pick list. */
export const SFQuanLyItem = record("SFQuanLyItem", {
  id: f.text().key("ManagerID"),
  name: f.text().key("ManagerName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  taxCode: f.text().key("TaxCode"),
  birthday: f.text().key("Birthday"),
  branchID: f.text().key("BranchID"),
});
export type SFQuanLyItem = RecordType<typeof SFQuanLyItem>;

/**
 * An answer lacking code or msg is refused.
 */
export const SFQuanLy = record("SFQuanLy", { ...requiredEnvelope, records: f.list(SFQuanLyItem) });
export type SFQuanLy = RecordType<typeof SFQuanLy>;
