import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";

/** One debt-age bucket; the screen takes the buckets by position. */
export const AnalysisRecords1 = unkept(record("AnalysisRecords1", { DienGiai: f.text(), TongNo: f.text() }), ["DienGiai"]);
export type AnalysisRecords1 = ReadRecordType<typeof AnalysisRecords1>;
