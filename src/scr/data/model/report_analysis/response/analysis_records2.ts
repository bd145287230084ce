import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";

/** A row of the second debt-age list: checked, nothing kept. */
export const AnalysisRecords2 = unkept(record("AnalysisRecords2", { DienGiai: f.text(), TrongHan: f.text() }), ["DienGiai", "TrongHan"]);
export type AnalysisRecords2 = ReadRecordType<typeof AnalysisRecords2>;
