import { f, record, type RecordType } from "../../_core/index";
import { envelopeList } from "../../base/envelope_list";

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

export const CatalogTongQuanLy = envelopeList("CatalogTongQuanLy", CatalogTongQuanLyItem);
export type CatalogTongQuanLy = RecordType<typeof CatalogTongQuanLy>;
