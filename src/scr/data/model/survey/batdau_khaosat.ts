import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A survey attempt has been started; counts and minutes arrive as texts. */
export const BatDauKhaoSat = record("BatDauKhaoSat", {
  ...requiredEnvelope,
  documentID: f.text().key("DocumentID"),
  title: f.text().key("Title"),
  thoiGianLamBai: f.text().key("ThoiGianLamBai"),
  soCauHoi: f.text().key("SoCauHoi"),
  hanThi: f.text().key("HanThi"),
});
export type BatDauKhaoSat = RecordType<typeof BatDauKhaoSat>;
