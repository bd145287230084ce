import { f, record } from "../_core/index";
import { unkept, type ReadRecordType } from "../_core/unkept";

const wire = record("PointContractRecords2", {
  Amount: f.text(),
  DiemSanPham: f.text(),
  DiscountAmount: f.text(),
  DocumentDate: f.text(),
  DiemConLai: f.text(),
  DocumentID: f.text(),
  DiemTichLuy: f.text(),
  HangSX: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  PhanTramTichDiem: f.text(),
  Quantity: f.text(),
  UnitPrice: f.text(),
});

/** One product of a contract customer's points detail; every key is checked, seven are kept. */
export const PointContractRecords2 = unkept(wire, ["Amount", "DiscountAmount", "DocumentDate", "DocumentID", "HangSX", "ItemID"]);
export type PointContractRecords2 = ReadRecordType<typeof PointContractRecords2>;
