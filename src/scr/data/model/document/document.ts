import { f, record, type RecordType } from "../_core/index";

/** A PDF on offer to visitors (a document of "document"). */
export const Document = record("Document", { description: f.text(), file: f.text(), image: f.text(), name: f.text() });
export type Document = RecordType<typeof Document>;
