import { record } from "../../_core/index";
import { keepOnly, rows, type ReadType } from "../../_core/record_view";
import { reportCounters, reportEnvelope } from "../../point_contract/report_shape";
import { SalesDebtRecords } from "./sales_debt_records";

const wire = record("SalesDebtResponse", {
  ...reportEnvelope,
  records: rows(SalesDebtRecords),
  records2: rows(SalesDebtRecords),
  ...reportCounters,
});

/** Sales and debt totals: the first row of "records" is the sales, the second the debt. */
export const SalesDebtResponse = keepOnly(wire, ["records"]);
export type SalesDebtResponse = ReadType<typeof SalesDebtResponse>;
