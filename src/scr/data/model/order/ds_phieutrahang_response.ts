/*
 * Describes a page of return slips, with BaseTotal as text like the other row fields.
 */
import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One return slip. */
export const ItemPhieuTraHang = record("ItemPhieuTraHang", {
  DocumentID: f.text(),
  DocumentDate: f.text(),
  ObjectName: f.text(),
  EmployeeName: f.text(),
  ManagerName: f.text(),
  CeoName: f.text(),
  BaseTotal: f.text(),
  LyDoTraHang: f.text(),
});
export type ItemPhieuTraHang = RecordType<typeof ItemPhieuTraHang>;

/**
 * A missing list reads as undefined and a missing counter does too, not as 0.
 */
export const PhieuTraHang = record("PhieuTraHang", { records: f.list(ItemPhieuTraHang), ...pageCounters() });
export type PhieuTraHang = RecordType<typeof PhieuTraHang>;
