import { f, record, type RecordType } from "../../_core/index";
import { envelopeList } from "../../base/envelope_list";

/** A customer group. */
export const CatalogNhomKhachHangItem = record("CatalogNhomKhachHangItem", {
  id: f.text().key("ObjectGroupID"),
  name: f.text().key("ObjectGroupName"),
  branchID: f.text().key("BranchID"),
});
export type CatalogNhomKhachHangItem = RecordType<typeof CatalogNhomKhachHangItem>;

export const CatalogNhomKhachHang = envelopeList("CatalogNhomKhachHang", CatalogNhomKhachHangItem);
export type CatalogNhomKhachHang = RecordType<typeof CatalogNhomKhachHang>;
