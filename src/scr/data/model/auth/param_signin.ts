/*
 * Declares the three optional text members sent to sign in.
 */
import { f, record, type RecordType } from "../_core/index";

export const ParamSignin = record("ParamSignin", { username: f.text(), password: f.text(), lang: f.text() });
export type ParamSignin = RecordType<typeof ParamSignin>;
