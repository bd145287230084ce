import { f, record, type RecordType } from "../_core/index";

/**
 * The route statistics; no envelope members. Rows stay decoded objects: the
 * route tab reads "Memo" (label) and "Total" (amount) from each.
 */
export const DsThongKe = record("DsThongKe", { records: f.list(f.object()) });
export type DsThongKe = RecordType<typeof DsThongKe>;
