/*
 * Reads and writes the goods pick list with prices kept as text: a UnitPrice sent as the number
 * 12000 fails the whole answer with the path records[0].UnitPrice.
 */
import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** Goods of the pick list. */
export const CatalogMatHangItem = record("CatalogMatHangItem", {
  id: f.text().key("ItemID"),
  name: f.text().key("ItemName"),
  /** Decimal text. */
  unitPrice: f.text().key("UnitPrice"),
  diemSanPham: f.text().key("DiemSanPham"),
});
export type CatalogMatHangItem = RecordType<typeof CatalogMatHangItem>;

export const CatalogMatHang = record("CatalogMatHang", { ...requiredEnvelope, records: f.list(CatalogMatHangItem) });
export type CatalogMatHang = RecordType<typeof CatalogMatHang>;
