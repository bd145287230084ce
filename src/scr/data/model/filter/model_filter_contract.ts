/*
 * Declares another stored filter as a single record, from which the static type is derived. Its
 * members have no separate wire key, so letter case matters: a renamed member no longer matches
 * the JSON key in filters already stored.
 */
import { f, record, type RecordType } from "../_core/index";

/** The point-contract filter, stored under "_filterContract"; dates as "yyyy/MM/dd". */
export const ModelFilterContract = record("ModelFilterContract", {
  fromDate: f.text(),
  toDate: f.text(),
  fromDateConvert: f.text(),
  toDateConvert: f.text(),
  branchID: f.text(),
  objectID: f.text(),
  employeeID: f.text(),
  managerID: f.text(),
  branchName: f.text(),
  objectName: f.text(),
  employeeName: f.text(),
  managerName: f.text(),
  isAdmin: f.bool(),
  isManager: f.bool(),
  isCeo: f.bool(),
  isEmployee: f.bool(),
  idUser: f.text(),
  ceoID: f.text(),
  ceoName: f.text(),
});
export type ModelFilterContract = RecordType<typeof ModelFilterContract>;
