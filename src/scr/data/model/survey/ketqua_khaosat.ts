/*
 * Reads and writes the results of finished survey attempts; the score, the counts and the pass
 * mark are all held as text.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** The result of a finished attempt; "Dat" is "1" when it passed. */
export const KetQuaKhaoSatItem = record("KetQuaKhaoSatItem", {
  documentID: f.text().key("DocumentID"),
  title: f.text().key("Title"),
  userName: f.text().key("UserName"),
  diem: f.text().key("Diem"),
  soCauDung: f.text().key("SoCauDung"),
  soCauSai: f.text().key("SoCauSai"),
  soCauKhongTraLoi: f.text().key("SoCauKhongTraLoi"),
  dat: f.text().key("Dat"),
});
export type KetQuaKhaoSatItem = RecordType<typeof KetQuaKhaoSatItem>;

/**
 * A result without "Dat" still decodes, but one with the boolean true there fails the whole
 * answer. A missing "records" stays absent rather than becoming an empty list.
 */
export const KetQuaKhaoSat = record("KetQuaKhaoSat", { ...requiredEnvelope, records: f.list(KetQuaKhaoSatItem) });
export type KetQuaKhaoSat = RecordType<typeof KetQuaKhaoSat>;
