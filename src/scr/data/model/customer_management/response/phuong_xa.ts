/*
 * Describes a ward and the answer that lists wards. The answer shares its envelope and counters
 * with the province list and keeps just the records, while a ward keeps its three members and can
 * be written back.
 */
import { f, record, type RecordType } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { addressListCounters, addressListEnvelope, droppedAddressListMembers } from "./address_list_envelope";

/** A ward of a district. */
export const PhuongXaItem = record("PhuongXaItem", {
  /** The province. */
  id: f.text().key("LocationID"),
  quanHuyen: f.text().key("QuanHuyen"),
  xaPhuong: f.text().key("XaPhuong"),
});
export type PhuongXaItem = RecordType<typeof PhuongXaItem>;

/** The wards of one district. */
export const PhuongXa = unkept(
  record("PhuongXa", { ...addressListEnvelope, records: f.list(PhuongXaItem), ...addressListCounters }),
  droppedAddressListMembers,
);
export type PhuongXa = ReadRecordType<typeof PhuongXa>;
