import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordOf, type RecordType } from "../_core/index";
import { reshape } from "../_core/reshape";

const questionFields = {
  documentID: f.text().key("DocumentID"),
  thoiGianLamBai: f.text().key("ThoiGianLamBai"),
  maCauHoi: f.text().key("MaCauHoi"),
  noiDung: f.text().key("NoiDung"),
  dapAn1: f.text().key("DapAn1"),
  dapAn2: f.text().key("DapAn2"),
  dapAn3: f.text().key("DapAn3"),
  dapAn4: f.text().key("DapAn4"),
  dapAnDung: f.text().key("DapAnDung"),
  userAutoID: f.text().key("UserAutoID"),
};

// "answer" is the user's choice, never the server's: it is not read, only written.
const read = record("ChiTietKhaoSatItem", questionFields);
const write = record("ChiTietKhaoSatItem", { ...questionFields, answer: f.int() });

/**
 * One question with its four options. `answer` is the user's choice (0 none,
 * 1 to 4), set by the questionnaire; a decoded question starts at 0.
 */
export type ChiTietKhaoSatItem = RecordOf<typeof questionFields> & { answer: number };

export const ChiTietKhaoSatItem = reshape(
  read,
  (question): ChiTietKhaoSatItem => ({ ...question, answer: 0 }),
  (question) => write.toJson(question),
);

/** The questions of an attempt, in question order. */
export const ChiTietKhaoSat = record("ChiTietKhaoSat", { ...requiredEnvelope, records: f.list(ChiTietKhaoSatItem) });
export type ChiTietKhaoSat = RecordType<typeof ChiTietKhaoSat>;
