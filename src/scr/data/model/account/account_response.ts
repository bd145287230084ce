/*
 * Combines the mandatory envelope with a mandatory list of accounts; decoding throws when one of
 * the three is missing.
 */
import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";
import { Account } from "./account";

export const AccountResponse = record("AccountResponse", { ...requiredEnvelope, records: f.list(Account).required() });
export type AccountResponse = RecordType<typeof AccountResponse>;
