import { f, record, type RecordType } from "../../_core/index";

/** 0 under "code": saved; 1: refused, with the reason in "msg". */
export const UpdateCustomerResponse = record("UpdateCustomerResponse", { code: f.int(), msg: f.text() });
export type UpdateCustomerResponse = RecordType<typeof UpdateCustomerResponse>;
