import { f, record } from "../_core/index";
import { unkept, type ReadRecordType } from "../_core/unkept";
import { PointContractRecords } from "./point_contract_records";
import { PointContractRecords2 } from "./point_contract_records2";
import { reportCounters, reportEnvelope } from "./report_shape";

const wire = record("PointContractResponse", {
  ...reportEnvelope,
  records: f.list(PointContractRecords),
  records2: f.list(PointContractRecords2),
  ...reportCounters,
});

/** A page of the points report: the contract customers and the products of their points. */
export const PointContractResponse = unkept(wire, ["code", "msg", "total", "pagetotal", "page", "limit", "timestamp"]);
export type PointContractResponse = ReadRecordType<typeof PointContractResponse>;
