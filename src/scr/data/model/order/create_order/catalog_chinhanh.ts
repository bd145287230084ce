import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A branch; its label is the branch name even when a display name comes with it. */
export const CatalogChiNhanhItem = record("CatalogChiNhanhItem", {
  id: f.text().key("BranchID"),
  name: f.text().key("BranchName"),
  branchAddress: f.text().key("BranchAddress"),
  branchPhone: f.text().key("BranchPhone"),
  branchTaxcode: f.text().key("BranchTaxcode"),
  orderStorehouseID: f.text().key("OrderStorehouseID"),
  displayName: f.text().key("DisplayName"),
});
export type CatalogChiNhanhItem = RecordType<typeof CatalogChiNhanhItem>;

export const CatalogChiNhanh = record("CatalogChiNhanh", { ...requiredEnvelope, records: f.list(CatalogChiNhanhItem) });
export type CatalogChiNhanh = RecordType<typeof CatalogChiNhanh>;
