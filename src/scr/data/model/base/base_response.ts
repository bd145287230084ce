import { f, record, type RecordType } from "../_core/index";

/** The envelope of most answers; 0 under "code" means success. */
export const BaseResponse = record("BaseResponse", { code: f.int(), msg: f.text() });
export type BaseResponse = RecordType<typeof BaseResponse>;

/** The envelope as the answers built on it read it: both members must be there. */
export const requiredEnvelope = { code: f.int().required(), msg: f.text().required() };
