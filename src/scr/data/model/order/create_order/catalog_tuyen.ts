import { f, record, type RecordType } from "../../_core/index";
import { requiredEnvelope } from "../../base/base_response";

/** A weekday of the sales route: its text is both label and value, so it has no id. */
export const CatalogTuyenItem = record("CatalogTuyenItem", {
  name: f.text().key("ThuTrongTuan"),
  stt: f.text().key("STT"),
});
export type CatalogTuyenItem = RecordType<typeof CatalogTuyenItem>;

export const CatalogTuyen = record("CatalogTuyen", { ...requiredEnvelope, records: f.list(CatalogTuyenItem) });
export type CatalogTuyen = RecordType<typeof CatalogTuyen>;
