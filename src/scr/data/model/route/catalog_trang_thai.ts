/*
 * Reads and writes the list of route statuses, holding the server's StatusID as id and StatusName
 * as name.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A route status; written back name first. */
export const CatalogTrangThaiItem = record("CatalogTrangThaiItem", {
  name: f.text().key("StatusName"),
  id: f.text().key("StatusID"),
});
export type CatalogTrangThaiItem = RecordType<typeof CatalogTrangThaiItem>;

/**
 * The envelope's code and msg must be present or decoding fails, while "records" may be missing.
 */
export const CatalogTrangThai = record("CatalogTrangThai", { ...requiredEnvelope, records: f.list(CatalogTrangThaiItem) });
export type CatalogTrangThai = RecordType<typeof CatalogTrangThai>;
