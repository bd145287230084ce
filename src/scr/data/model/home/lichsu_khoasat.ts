import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** One finished survey of the history. */
export const LichSuKhaoSatItem = record("LichSuKhaoSatItem", {
  userAutoID: f.text().key("UserAutoID"),
  baiKhaoSat: f.text().key("BaiKhaoSat"),
  thoiGian: f.text().key("ThoiGian"),
  ketQua: f.text().key("KetQua"),
});
export type LichSuKhaoSatItem = RecordType<typeof LichSuKhaoSatItem>;

/** One page of the survey history; the counters are integers. */
export const LichSuKhaoSat = record("LichSuKhaoSat", {
  ...requiredEnvelope,
  records: f.list(LichSuKhaoSatItem),
  total: f.int(),
  pagetotal: f.int(),
  page: f.int(),
  limit: f.int(),
});
export type LichSuKhaoSat = RecordType<typeof LichSuKhaoSat>;
