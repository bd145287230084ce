/*
 * Defines the order filter's record and adds a text form to it. The record's own members are
 * spread into the exported object, so callers read, write and print through one name. toText pairs
 * a fixed label with a value, puts absent values through shown, and joins the pieces without a
 * separator.
 */
import { f, record, type RecordType } from "../_core/index";

/** The order filter (stored under "filterDH"); also what the route and staff-report filters hand back. */
const fields = record("ParamFilterRoute", {
  FromDate: f.text(),
  ToDate: f.text(),
  statusID: f.text(),
  statusName: f.text(),
  employeeName: f.text(),
  employeeID: f.text(),
  ceoID: f.text(),
  ceoName: f.text(),
  managerID: f.text(),
  managerName: f.text(),
  ObjectID: f.text(),
  ObjectName: f.text(),
  ItemID: f.text(),
  ItemName: f.text(),
  BranchID: f.text(),
  BranchName: f.text(),
  KenhBan: f.text(),
  LoaiKhachHang: f.text(),
});
export type ParamFilterRoute = RecordType<typeof fields>;

/**
 * Only an absent value becomes "null"; the empty text stays empty, which keeps the two cases apart
 * in the output.
 */
const shown = (value: string | undefined): string => value ?? "null";

/**
 * Labels carry their own commas and spaces, including the space after "ceoName:", so editing one
 * changes the exact text the test expects.
 */
export const ParamFilterRoute = {
  ...fields,
  /** The text form; the goods item comes before the customer here, unlike the JSON order. */
  toText: (r: ParamFilterRoute): string =>
    [
      [" data:", r.FromDate],
      [", toDate:", r.ToDate],
      [", statusID:", r.statusID],
      [", statusName:", r.statusName],
      [", employeeName:", r.employeeName],
      [", employeeID:", r.employeeID],
      [", ceoID:", r.ceoID],
      [", ceoName: ", r.ceoName],
      [", managerID:", r.managerID],
      [", managerName:", r.managerName],
      [", itemID:", r.ItemID],
      [", itemName:", r.ItemName],
      [", objectID:", r.ObjectID],
      [", objectName:", r.ObjectName],
      [", branchID:", r.BranchID],
      [", branchName:", r.BranchName],
      [", kenhBan:", r.KenhBan],
      [", loaiKH:", r.LoaiKhachHang],
    ]
      .map(([label, value]) => `${label}${shown(value)}`)
      .join(""),
};
