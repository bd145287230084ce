import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One key-figure tile (or, in "records2", the sales total). */
export const DashboardThongTinItem = record("DashboardThongTinItem", {
  caption: f.text().key("Caption"),
  link: f.text().key("Link"),
  value: f.text().key("Value"),
});
export type DashboardThongTinItem = RecordType<typeof DashboardThongTinItem>;

/** The dashboard's key figures: the tiles in display order, and the sales total. */
export const DashboardThongTin = record("DashboardThongTin", {
  ...requiredEnvelope,
  records: f.list(DashboardThongTinItem),
  records2: f.list(DashboardThongTinItem),
});
export type DashboardThongTin = RecordType<typeof DashboardThongTin>;
