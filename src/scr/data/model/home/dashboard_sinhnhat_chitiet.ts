/*
 * Describes a detail answer built from a row record and the shared envelope, with types derived
 * from both.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One customer's birthday detail. */
export const DashboardSinhNhatChiTietItem = record("DashboardSinhNhatChiTietItem", {
  objectID: f.text().key("ObjectID"),
  objectName: f.text().key("ObjectName"),
  address: f.text().key("Address"),
  birthday: f.text().key("Birthday"),
  loaiHopDong: f.text().key("LoaiHopDong"),
});
export type DashboardSinhNhatChiTietItem = RecordType<typeof DashboardSinhNhatChiTietItem>;

/**
 * The rows come as a list even for one customer, and a missing list stays undefined rather than
 * becoming empty.
 */
export const DashboardSinhNhatChiTiet = record("DashboardSinhNhatChiTiet", {
  ...requiredEnvelope,
  records: f.list(DashboardSinhNhatChiTietItem),
});
export type DashboardSinhNhatChiTiet = RecordType<typeof DashboardSinhNhatChiTiet>;
