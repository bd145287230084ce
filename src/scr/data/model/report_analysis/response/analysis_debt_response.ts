import { record } from "../../_core/index";
import { keepOnly, rows, type ReadType } from "../../_core/record_view";
import { reportCounters, reportEnvelope } from "../../point_contract/report_shape";
import { AnalysisRecords1 } from "./analysis_records1";
import { AnalysisRecords2 } from "./analysis_records2";

const wire = record("AnalysisDebtResponse", {
  ...reportEnvelope,
  records: rows(AnalysisRecords1),
  records2: rows(AnalysisRecords2),
  ...reportCounters,
});

/** The debt by age: the buckets in the server's order. */
export const AnalysisDebtResponse = keepOnly(wire, ["records"]);
export type AnalysisDebtResponse = ReadType<typeof AnalysisDebtResponse>;
