import { f, record, type NestedRecord } from "../_core/index";
import { requiredEnvelope } from "./base_response";

/**
 * An answer that is the envelope plus one list of items under "records":
 * "code" and "msg" must be there, the list may be missing (then absent, not empty).
 * Written as "code", "msg", "records", each item by its own writer.
 */
export function envelopeList<T>(name: string, item: NestedRecord<T>) {
  return record(name, { ...requiredEnvelope, records: f.list(item) });
}

