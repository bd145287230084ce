/*
 * Reads and writes the general-manager pick list. CeoID becomes the id and DisplayName the label,
 * while CeoName is kept separately as ceoName.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A general manager of the pick list; labelled by the display name. */
export const CatalogTongQuanLyItem = record("CatalogTongQuanLyItem", {
  id: f.text().key("CeoID"),
  ceoName: f.text().key("CeoName"),
  address: f.text().key("Address"),
  phone: f.text().key("Phone"),
  birthday: f.text().key("Birthday"),
  branchID: f.text().key("BranchID"),
  name: f.text().key("DisplayName"),
});
export type CatalogTongQuanLyItem = RecordType<typeof CatalogTongQuanLyItem>;

/**
 * The spread stands first so that code and msg are written before records.
 */
export const CatalogTongQuanLy = record("CatalogTongQuanLy", { ...requiredEnvelope, records: f.list(CatalogTongQuanLyItem) });
export type CatalogTongQuanLy = RecordType<typeof CatalogTongQuanLy>;
