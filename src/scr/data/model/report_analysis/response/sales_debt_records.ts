import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";

/** One total of the sales-and-debt report: its label is checked, its value kept. */
export const SalesDebtRecords = unkept(record("SalesDebtRecords", { Memo: f.text(), GiaTri: f.text() }), ["Memo"]);
export type SalesDebtRecords = ReadRecordType<typeof SalesDebtRecords>;
