/*
 * Describes customer groups and the answer that lists them, mapping server keys such as
 * ObjectGroupID to short names.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A customer group. */
export const CatalogNhomKhachHangItem = record("CatalogNhomKhachHangItem", {
  id: f.text().key("ObjectGroupID"),
  name: f.text().key("ObjectGroupName"),
  branchID: f.text().key("BranchID"),
});
export type CatalogNhomKhachHangItem = RecordType<typeof CatalogNhomKhachHangItem>;

/**
 * Code and msg must be present, unlike in the address lists; the records may be missing.
 */
export const CatalogNhomKhachHang = record("CatalogNhomKhachHang", { ...requiredEnvelope, records: f.list(CatalogNhomKhachHangItem) });
export type CatalogNhomKhachHang = RecordType<typeof CatalogNhomKhachHang>;
