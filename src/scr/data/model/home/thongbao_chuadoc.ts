import { f, record } from "../_core/index";
import { unkept, type ReadRecordType } from "../_core/unkept";

const wire = record("Notifications", {
  code: f.int(),
  msg: f.text(),
  records: f.list(f.json()),
  total: f.number(),
  pagetotal: f.number(),
  page: f.number(),
  limit: f.number(),
  timestamp: f.text(),
});

/**
 * The unread count: "records" kept as it arrives (its first element carries
 * "SoLuong"); the envelope and counters are checked for their types only.
 */
export const Notifications = unkept(wire, ["code", "msg", "total", "pagetotal", "page", "limit", "timestamp"]);
export type Notifications = ReadRecordType<typeof Notifications>;

