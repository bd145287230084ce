import { f } from "../../_core/index";

/** The counters of the address lists: any JSON number is accepted; checked, then dropped. */
export const addressListEnvelope = {
  code: f.int(),
  msg: f.text(),
} as const;

export const addressListCounters = {
  total: f.number(),
  pagetotal: f.number(),
  page: f.number(),
  limit: f.number(),
  timestamp: f.text(),
} as const;

export const droppedAddressListMembers = ["code", "msg", "total", "pagetotal", "page", "limit", "timestamp"] as const;
