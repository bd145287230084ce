import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** An order status. */
export const CatalogTrangThaiDHItem = record("CatalogTrangThaiDHItem", {
  id: f.text().key("OrderStatusID"),
  name: f.text().key("StatusName"),
  backColor: f.text().key("BackColor"),
  foreColor: f.text().key("ForeColor"),
});
export type CatalogTrangThaiDHItem = RecordType<typeof CatalogTrangThaiDHItem>;

/** The status list; also the answer of completing and of deleting an order, whose items nobody reads. */
export const CatalogTrangThaiDH = record("CatalogTrangThaiDH", { ...requiredEnvelope, records: f.list(CatalogTrangThaiDHItem) });
export type CatalogTrangThaiDH = RecordType<typeof CatalogTrangThaiDH>;
