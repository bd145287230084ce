import { f, record } from "../../_core/index";
import { keepOnly, type ReadType } from "../../_core/record_view";

/** One debt-age bucket; the screen takes the buckets by position. */
export const AnalysisRecords1 = keepOnly(record("AnalysisRecords1", { DienGiai: f.text(), TongNo: f.text() }), ["TongNo"]);
export type AnalysisRecords1 = ReadType<typeof AnalysisRecords1>;
