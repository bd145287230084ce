/*
 * Builds the province answer from the shared address envelope and counters around a list of
 * provinces. Everything but the records is checked, then dropped.
 */
import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { addressListCounters, addressListEnvelope, droppedAddressListMembers } from "./address_list_envelope";
import { CityRecords } from "./city_records";

/** The provinces. */
export const CityResponse = unkept(
  record("CityResponse", { ...addressListEnvelope, records: f.list(CityRecords), ...addressListCounters }),
  droppedAddressListMembers,
);
export type CityResponse = ReadRecordType<typeof CityResponse>;
