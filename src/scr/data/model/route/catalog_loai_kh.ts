import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A customer type; the server keys it with the words of a contract type. */
export const CatalogLoaiKHItem = record("CatalogLoaiKHItem", {
  name: f.text().key("LoaiHopDong"),
  id: f.text().key("LoaiHopDongID"),
  /** Decimal (or 0x) text of a 32-bit ARGB colour. */
  loaiKhachBackColor: f.text().key("LoaiKhachBackColor"),
});
export type CatalogLoaiKHItem = RecordType<typeof CatalogLoaiKHItem>;

export const CatalogLoaiKH = record("CatalogLoaiKH", { ...requiredEnvelope, records: f.list(CatalogLoaiKHItem) });
export type CatalogLoaiKH = RecordType<typeof CatalogLoaiKH>;
