import { f, record, type RecordType } from "../_core/index";

/** The body of a failed answer. */
export const ErrorResponse = record("ErrorResponse", {
  timestamp: f.text(),
  code: f.int(),
  error: f.text(),
  msg: f.text(),
  path: f.text(),
});
export type ErrorResponse = RecordType<typeof ErrorResponse>;
