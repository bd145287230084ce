import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { Records } from "./records";

const full = record("CustomerManagementResponse", {
  code: f.int(),
  msg: f.text(),
  records: f.list(Records),
  total: f.number(),
  pagetotal: f.int(),
  page: f.int(),
  limit: f.int(),
  timestamp: f.text(),
});

/** A page of the customer list; only its rows are kept, the counters are checked and dropped. */
export const CustomerManagementResponse = unkept(full, ["code", "msg", "total", "pagetotal", "page", "limit", "timestamp"]);
export type CustomerManagementResponse = ReadRecordType<typeof CustomerManagementResponse>;
