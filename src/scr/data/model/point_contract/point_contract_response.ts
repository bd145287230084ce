import { record } from "../_core/index";
import { keepOnly, rows, type ReadType } from "../_core/record_view";
import { PointContractRecords } from "./point_contract_records";
import { PointContractRecords2 } from "./point_contract_records2";
import { reportCounters, reportEnvelope } from "./report_shape";

const wire = record("PointContractResponse", {
  ...reportEnvelope,
  records: rows(PointContractRecords),
  records2: rows(PointContractRecords2),
  ...reportCounters,
});

/** A page of the points report: the contract customers and the products of their points. */
export const PointContractResponse = keepOnly(wire, ["records", "records2"]);
export type PointContractResponse = ReadType<typeof PointContractResponse>;
