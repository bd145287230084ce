import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** The answer to creating an order: the new order's id. */
export const AddOrder = record("AddOrder", { ...requiredEnvelope, documentID: f.text().key("DocumentID") });
export type AddOrder = RecordType<typeof AddOrder>;
