import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";

const full = record("CityRecords", {
  /** The province as the list shows it and the form sends it. */
  locationID: f.text().key("LocationID"),
  locationName: f.text().key("LocationName"),
  locationGroup: f.text().key("LocationGroup"),
});

/** A province. */
export const CityRecords = unkept(full, ["locationGroup"]);
export type CityRecords = ReadRecordType<typeof CityRecords>;
