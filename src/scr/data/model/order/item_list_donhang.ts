import { f, record, type RecordType } from "../_core/index";
import type { ItemChiTietDonHang } from "./chitiet_donhang_response";

const fields = record("ItemListDH", {
  name: f.text(),
  ItemID: f.text(),
  Quantity: f.number(),
  UnitPrice: f.number(),
  Amount: f.number(),
  DiscountPercent: f.number(),
  Notes: f.text(),
  SoLuongTang: f.number(),
  DiscountAmount: f.number(),
  DiemSanPham: f.text(),
});
/** One goods line of a new or changed order; its amounts travel as JSON numbers. */
export type ItemListDH = RecordType<typeof fields>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number: a missing text counts as 0, one that is no number as absent. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

export const ItemListDH = {
  ...fields,
  /** A line of a loaded order as the order form sends it back: texts kept, amounts parsed. */
  fromChiTiet: (line: ItemChiTietDonHang): ItemListDH => ({
    name: line.ItemName,
    ItemID: line.ItemID,
    Quantity: decimal(line.Quantity),
    UnitPrice: decimal(line.UnitPrice),
    Amount: decimal(line.Amount),
    DiscountPercent: decimal(line.DiscountPercent),
    Notes: line.Notes,
    SoLuongTang: decimal(line.SoLuongTang),
    DiscountAmount: decimal(line.GiamGia),
    DiemSanPham: line.DiemSanPham,
  }),
};
