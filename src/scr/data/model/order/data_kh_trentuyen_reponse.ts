import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** One customer row of the customers-on-route lists. */
export const ItemKHTrenTuyen = record("ItemKHTrenTuyen", {
  ObjectID: f.text(),
  ObjectName: f.text(),
  Address: f.text(),
  Phone: f.text(),
  LoaiHopDong: f.text(),
  TongKhachHang: f.text(),
});
export type ItemKHTrenTuyen = RecordType<typeof ItemKHTrenTuyen>;

/** Three lists of customer rows; the customers-on-route screen shows them as its three tabs. */
export const DataKHTrenTuyen = record("DataKHTrenTuyen", {
  records: f.list(ItemKHTrenTuyen),
  records2: f.list(ItemKHTrenTuyen),
  records3: f.list(ItemKHTrenTuyen),
  ...pageCounters(),
});
export type DataKHTrenTuyen = RecordType<typeof DataKHTrenTuyen>;
