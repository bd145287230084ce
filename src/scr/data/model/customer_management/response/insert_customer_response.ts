import { f, record, type RecordType } from "../../_core/index";

/** 0 under "code": created; 1: refused, with the reason in "msg". */
export const InsertCustomerResponse = record("InsertCustomerResponse", { code: f.int(), msg: f.text() });
export type InsertCustomerResponse = RecordType<typeof InsertCustomerResponse>;
