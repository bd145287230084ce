import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** A row of the staff report: by customer in "records", by goods in "records2". */
export const BaoCaoKHDoPhuItem = record("BaoCaoKHDoPhuItem", {
  stt: f.text().key("STT"),
  objectID: f.text().key("ObjectID"),
  objectName: f.text().key("ObjectName"),
  itemID: f.text().key("ItemID"),
  itemName: f.text().key("ItemName"),
  quantity: f.text().key("Quantity"),
  doanhSo: f.text().key("DoanhSo"),
  doanhThu: f.text().key("DoanhThu"),
  address: f.text().key("Address"),
});
export type BaoCaoKHDoPhuItem = RecordType<typeof BaoCaoKHDoPhuItem>;

/** One page of the staff report; each tab reads its own list and page count. */
export const BaoCaoKHDoPhu = record("BaoCaoKHDoPhu", {
  ...requiredEnvelope,
  records: f.list(BaoCaoKHDoPhuItem),
  records2: f.list(BaoCaoKHDoPhuItem),
  records3: f.json(),
  total: f.int(),
  pagetotal: f.int(),
  total2: f.int(),
  pagetotal2: f.int(),
  total3: f.int(),
  pagetotal3: f.int(),
  total4: f.int(),
  pagetotal4: f.int(),
  page: f.int(),
  limit: f.int(),
});
export type BaoCaoKHDoPhu = RecordType<typeof BaoCaoKHDoPhu>;
