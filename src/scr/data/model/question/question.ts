import { f, record, type RecordType } from "../_core/index";

/** A question with its answer (a document of "question"). */
export const Question = record("Question", { answer: f.text(), question: f.text() });
export type Question = RecordType<typeof Question>;
