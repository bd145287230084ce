import { f, record, type RecordType } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { addressListCounters, addressListEnvelope, droppedAddressListMembers } from "./address_list_envelope";

/** A district of a province. */
export const QuanHuyenItem = record("QuanHuyenItem", {
  /** The province the district belongs to. */
  id: f.text().key("LocationID"),
  quanHuyen: f.text().key("QuanHuyen"),
});
export type QuanHuyenItem = RecordType<typeof QuanHuyenItem>;

/** The districts of one province. */
export const QuanHuyen = unkept(
  record("QuanHuyen", { ...addressListEnvelope, records: f.list(QuanHuyenItem), ...addressListCounters }),
  droppedAddressListMembers,
);
export type QuanHuyen = ReadRecordType<typeof QuanHuyen>;
