import { f, record } from "../../_core/index";
import { unkept, type ReadRecordType } from "../../_core/unkept";
import { reportCounters, reportEnvelope } from "../../point_contract/report_shape";
import { SalesDebtRecords } from "./sales_debt_records";

const wire = record("SalesDebtResponse", {
  ...reportEnvelope,
  records: f.list(SalesDebtRecords),
  records2: f.list(SalesDebtRecords),
  ...reportCounters,
});

/** Sales and debt totals: the first row of "records" is the sales, the second the debt. */
export const SalesDebtResponse = unkept(wire, ["code", "msg", "records2", "total", "pagetotal", "page", "limit", "timestamp"]);
export type SalesDebtResponse = ReadRecordType<typeof SalesDebtResponse>;
