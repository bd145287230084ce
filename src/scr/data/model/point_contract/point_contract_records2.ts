import { f, record } from "../_core/index";
import { keepOnly, type ReadType } from "../_core/record_view";

/** One product of a contract customer's points detail; every key is checked, seven are kept. */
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

export const PointContractRecords2 = keepOnly(wire, ["ItemName", "Quantity", "DiemSanPham", "DiemTichLuy", "DiemConLai", "UnitPrice", "PhanTramTichDiem"]);
export type PointContractRecords2 = ReadType<typeof PointContractRecords2>;
