import { f, record } from "../_core/index";
import { keepOnly, type ReadType } from "../_core/record_view";

/** One contract customer of the points report; every key is checked, six are kept. */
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

export const PointContractRecords = keepOnly(wire, ["ObjectID", "ObjectName", "NgayThamGia", "NgayHetHan", "NgayNhanHopDong", "DiemTichLuy"]);
export type PointContractRecords = ReadType<typeof PointContractRecords>;
