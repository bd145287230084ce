import { f } from "../_core/index";

/**
 * The keys the report answers share around their lists, type-checked and not
 * kept: "code" an integer, counters any number, "msg" and "timestamp" text.
 */
export const reportEnvelope = { code: f.int(), msg: f.text() };
export const reportCounters = { total: f.number(), pagetotal: f.number(), page: f.number(), limit: f.number(), timestamp: f.text() };
