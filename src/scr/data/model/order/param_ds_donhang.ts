import { f, record, type RecordType } from "../_core/index";

const fields = record("ParamDsDonHang", {
  /** Year, month and day joined by "-". */
  FromDate: f.text(),
  ToDate: f.text(),
  /** "" for every status. */
  StatusID: f.text(),
  EmployeeID: f.text(),
  CeoID: f.text(),
  ManagerID: f.text(),
  ObjectID: f.text(),
  /** The product chosen in the order filter; "" for none. */
  DocumentID: f.text(),
  BranchID: f.text(),
  SearchText: f.text(),
});
/** The filter of the order list and the reports, sent as the JSON text "q". */
export type ParamDsDonHang = RecordType<typeof fields>;

export const ParamDsDonHang = {
  ...fields,
  /** The compact JSON text that travels as "q": every key, in order, null when absent. */
  toQuery: (param: ParamDsDonHang): string => JSON.stringify(fields.toJson(param)),
};
