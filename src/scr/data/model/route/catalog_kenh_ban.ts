/*
 * Reads and writes the list of sales channels, holding the server's KenhBan as id and TenKenhBan
 * as name.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A sales channel. */
export const CatalogKenhBanItem = record("CatalogKenhBanItem", {
  id: f.text().key("KenhBan"),
  name: f.text().key("TenKenhBan"),
});
export type CatalogKenhBanItem = RecordType<typeof CatalogKenhBanItem>;

/**
 * The envelope is spread first because keys are written in declaration order: code, msg, then
 * records.
 */
export const CatalogKenhBan = record("CatalogKenhBan", { ...requiredEnvelope, records: f.list(CatalogKenhBanItem) });
export type CatalogKenhBan = RecordType<typeof CatalogKenhBan>;
