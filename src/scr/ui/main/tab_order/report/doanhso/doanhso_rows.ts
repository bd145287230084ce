import type { ItemDoanhSo } from "../../../../../data/model/order/doanhso_response";
import { QSDateFormat, QSDateUtils } from "../../../../../utils/qs_date_utils";

/** The arguments of "/dsDoanhSoTheoDK" for a revenue row. */
export type DrillDownArgs = [employeeId: string, objectId: string, from: Date, to: Date];

/**
 * Where a revenue row leads: the orders of its employee (or its customer) for
 * its dates. Nothing when a date is not a whole "dd/MM/yyyy" day, or when the
 * row lacks the id it stands for (without it the list would show everyone's orders).
 */
export function drillDownArgs(row: ItemDoanhSo, by: "employee" | "customer"): DrillDownArgs | undefined {
  const read = (text: string | undefined) => {
    try {
      return QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API).parse(text ?? "");
    } catch {
      return undefined;
    }
  };
  const from = read(row.FromDate);
  const to = read(row.ToDate);
  if (!from || !to) return undefined;
  const id = (by === "employee" ? row.EmployeeID : row.ObjectID) ?? "";
  if (id === "") return undefined;
  return by === "employee" ? [id, "", from, to] : ["", id, from, to];
}
