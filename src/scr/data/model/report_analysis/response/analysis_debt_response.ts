/*
 * Decodes the debt-by-age answer by checking the envelope, both lists and the counters, and then
 * keeps "records" alone.
 */
import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { reportCounters, reportEnvelope } from "../../point_contract/report_shape";
import { AnalysisRecords1 } from "./analysis_records1";
import { AnalysisRecords2 } from "./analysis_records2";

/**
 * "records2" is declared although it is dropped, so a bad element in it, such as the 1 in [1],
 * still fails the whole answer.
 */
const wire = record("AnalysisDebtResponse", {
  ...reportEnvelope,
  records: f.list(AnalysisRecords1),
  records2: f.list(AnalysisRecords2),
  ...reportCounters,
});

/** The debt by age: the buckets in the server's order. */
export const AnalysisDebtResponse = unkept(wire, ["code", "msg", "records2", "total", "pagetotal", "page", "limit", "timestamp"]);
export type AnalysisDebtResponse = ReadRecordType<typeof AnalysisDebtResponse>;
