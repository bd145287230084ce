/*
 * Declares the stored shape of a filter: text members plus four boolean flags, with the type
 * derived from the same record. No member sets its own key, so the member name is the JSON key and
 * renaming one changes the stored form.
 */
import { f, record, type RecordType } from "../_core/index";

/** The sales-and-debt filter, stored under "_filterAnalysis"; dates as "yyyy/MM/dd". */
export const ModelFilterAnalysis = record("ModelFilterAnalysis", {
  fromDate: f.text(),
  toDate: f.text(),
  fromDateConvert: f.text(),
  toDateConvert: f.text(),
  branchID: f.text(),
  objGroupID: f.text(),
  employeeID: f.text(),
  managerID: f.text(),
  branchName: f.text(),
  objGroupName: f.text(),
  employeeName: f.text(),
  managerName: f.text(),
  isAdmin: f.bool(),
  isManager: f.bool(),
  isCeo: f.bool(),
  isEmployee: f.bool(),
  ceoID: f.text(),
  ceoName: f.text(),
});
export type ModelFilterAnalysis = RecordType<typeof ModelFilterAnalysis>;
