/*
 * Reads and writes the goods of a pick list, holding ItemID as id and ItemName as name, the same
 * two property names that the customer, employee and manager items use.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** Goods of the pick list. */
export const SFHangHoaItem = record("SFHangHoaItem", {
  id: f.text().key("ItemID"),
  name: f.text().key("ItemName"),
  unit: f.text().key("Unit"),
  itemGroupID: f.text().key("ItemGroupID"),
  categoryID: f.text().key("CategoryID"),
  hangSX: f.text().key("HangSX"),
});
export type SFHangHoaItem = RecordType<typeof SFHangHoaItem>;

/**
 * "records" is optional, unlike the code and msg spread before it.
 */
export const SFHangHoa = record("SFHangHoa", { ...requiredEnvelope, records: f.list(SFHangHoaItem) });
export type SFHangHoa = RecordType<typeof SFHangHoa>;
