import type { KHTheoNV } from "../../../../data/model/order/kehoach_banhang_response";
import type { ReportPeriod } from "../report/_kit";

/** Whom a lower level asks about: a general manager by "CeoID" or a manager by "ManagerID". */
export interface PlanScope {
  readonly key: "CeoID" | "ManagerID";
  readonly id: string;
}

/** The "q" of one sales-plan level: the period, the scope when there is one, and the search text, in this order. */
export function planQuery(period: ReportPeriod, searchText: string, scope?: PlanScope): string {
  const q: Record<string, string> = { FromDate: period.from, ToDate: period.to };
  if (scope) q[scope.key] = scope.id;
  q.SearchText = searchText;
  return JSON.stringify(q);
}

// A key that carries a value counts, an empty text included.
/** The row's id: its general manager's, else its manager's, else its employee's, else "". */
export const planRowId = (row: KHTheoNV): string => row.CeoID ?? row.ManagerID ?? row.EmployeeID ?? "";

/** The row's name, chosen the same way as its id. */
export const planRowName = (row: KHTheoNV): string => row.CeoName ?? row.ManagerName ?? row.EmployeeName ?? "";

/** An employee's row has no lower level. */
const isEmployee = (row: KHTheoNV): boolean => row.NhanVien === "1";

/** The arguments of "/kehoachBH" for a first-level row: id, "1" for a general manager else "0", and the period; none for an employee. */
export function levelTwoArgs(row: KHTheoNV, period: ReportPeriod): [string, string, string, string] | undefined {
  if (isEmployee(row)) return undefined;
  const byCeo = row.CeoID !== undefined;
  return [row.CeoID ?? row.ManagerID ?? "", byCeo ? "1" : "0", period.from, period.to];
}

/** The arguments of "/kehoachBH2" for a second-level row: its manager (never its general manager) and the period; none for an employee. */
export function levelThreeArgs(row: KHTheoNV, period: ReportPeriod): [string, string, string, string] | undefined {
  if (isEmployee(row)) return undefined;
  return [row.ManagerID ?? "", "0", period.from, period.to];
}

/** The scope of the second level: a general manager only when the flag is exactly "1". */
export function levelTwoScope(id: string, flag: string): PlanScope {
  return flag === "1" ? { key: "CeoID", id } : { key: "ManagerID", id };
}
