import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One product under warning. */
export const ItemSpCanhBao = record("ItemSpCanhBao", {
  STT: f.text(),
  ItemImage: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  Unit: f.text(),
  UnitPrice: f.text(),
  SL: f.text(),
});
export type ItemSpCanhBao = RecordType<typeof ItemSpCanhBao>;

/** Products not sold this month, sold under 5 boxes, and sold between 5 and 10. */
export const SanPhamCanhBao = record("SanPhamCanhBao", {
  records: f.list(ItemSpCanhBao),
  records2: f.list(ItemSpCanhBao),
  records3: f.list(ItemSpCanhBao),
  ...pageCounters(),
});
export type SanPhamCanhBao = RecordType<typeof SanPhamCanhBao>;
