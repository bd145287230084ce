/*
 * Reads and writes the manager pick list; fields are written in the order they are declared, so
 * moving one changes the JSON sent.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A manager of the pick list; labelled by the display name. */
export const CatalogQuanLyItem = record("CatalogQuanLyItem", {
  id: f.text().key("ManagerID"),
  managerName: f.text().key("ManagerName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  birthday: f.text().key("Birthday"),
  branchID: f.text().key("BranchID"),
  name: f.text().key("DisplayName"),
});
export type CatalogQuanLyItem = RecordType<typeof CatalogQuanLyItem>;

/**
 * One item that is not an object fails the read of the whole list.
 */
export const CatalogQuanLy = record("CatalogQuanLy", { ...requiredEnvelope, records: f.list(CatalogQuanLyItem) });
export type CatalogQuanLy = RecordType<typeof CatalogQuanLy>;
