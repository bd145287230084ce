/*
 * Decodes one customer row of the points report: each declared key is checked as text, then the
 * keys listed to unkept are dropped from the result.
 */
import { f, record } from "../_core/index";
import { unkept, type ReadRecordType } from "../_core/unkept";

/**
 * A dropped key still needs its field here, because the field is what rejects a wrong type, such
 * as SoHopDong sent as the number 7.
 */
const wire = record("PointContractRecords", {
  ObjectID: f.text(),
  ObjectName: f.text(),
  ObjectGroupID: f.text(),
  Phone: f.text(),
  DiemConLai: f.text(),
  Birthday: f.text(),
  DiemTichLuy: f.text(),
  DiemTra: f.text(),
  diemTra2: f.text(),
  MucThamGia: f.text(),
  BranchID: f.text(),
  NgayHetHan: f.text(),
  NgayNhanHopDong: f.text(),
  NgayThamGia: f.text(),
  SoHopDong: f.text(),
});

/** One contract customer of the points report; every key is checked, six are kept. */
export const PointContractRecords = unkept(wire, ["ObjectGroupID", "Phone", "DiemConLai", "Birthday", "DiemTra", "diemTra2", "MucThamGia", "BranchID", "SoHopDong"]);
export type PointContractRecords = ReadRecordType<typeof PointContractRecords>;
