/*
 * Declares a body of two optional text members: a user and a token.
 */
import { f, record, type RecordType } from "../_core/index";

export const ParamTokenFirebase = record("ParamTokenFirebase", { User: f.text(), tokenFirebase: f.text() });
export type ParamTokenFirebase = RecordType<typeof ParamTokenFirebase>;
