import { f, record } from "../../_core/index";
import { keepOnly, type ReadType } from "../../_core/record_view";

/** One total of the sales-and-debt report: its label is checked, its value kept. */
export const SalesDebtRecords = keepOnly(record("SalesDebtRecords", { Memo: f.text(), GiaTri: f.text() }), ["GiaTri"]);
export type SalesDebtRecords = ReadType<typeof SalesDebtRecords>;
