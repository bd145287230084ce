import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One day of the sales chart; the amount is a decimal text in đồng. */
export const DashboardChart1Item = record("DashboardChart1Item", {
  ngayBan: f.text().key("NgayBan"),
  amount: f.text().key("Amount"),
});
export type DashboardChart1Item = RecordType<typeof DashboardChart1Item>;

/** Sales by day. */
export const DashboardChart1 = record("DashboardChart1", { ...requiredEnvelope, records: f.list(DashboardChart1Item) });
export type DashboardChart1 = RecordType<typeof DashboardChart1>;
