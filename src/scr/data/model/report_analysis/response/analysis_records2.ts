import { f, record } from "../../_core/index";
import { keepOnly, type ReadType } from "../../_core/record_view";

/** A row of the second debt-age list: checked, nothing kept. */
export const AnalysisRecords2 = keepOnly(record("AnalysisRecords2", { DienGiai: f.text(), TrongHan: f.text() }), []);
export type AnalysisRecords2 = ReadType<typeof AnalysisRecords2>;
