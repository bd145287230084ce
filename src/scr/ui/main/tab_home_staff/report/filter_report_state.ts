import { format } from "date-fns";
import { Account } from "../../../../data/model/account/account";
import type { ParamFilterRoute } from "../../../../data/model/filter/param_filter_route";
import type { CatalogItem } from "../../../../data/model/order/create_order/catalog_item";

export type StaffBlock = "generalManager" | "manager" | "employee" | "none";

/** The staff-report filter's staff values: what the account gives and what has been picked. */
export interface FilterReportStaff {
  readonly director: boolean;
  readonly account: { readonly ceoId: string; readonly managerId: string; readonly employeeId: string };
  readonly names: { readonly ceo: string; readonly manager: string; readonly employee: string };
  /** A picked level's id; "" once a higher pick has cleared it; absent while the account's id stands. */
  readonly picked: { readonly ceo?: string; readonly manager?: string; readonly employee?: string };
}

export const NO_STAFF: FilterReportStaff = { director: false, account: { ceoId: "", managerId: "", employeeId: "" }, names: { ceo: "", manager: "", employee: "" }, picked: {} };

export function staffOf(account: Account | undefined): FilterReportStaff {
  if (!account) return NO_STAFF;
  return {
    director: Account.isDirector(account),
    account: { ceoId: account.CeoID ?? "", managerId: account.ManagerID ?? "", employeeId: account.EmployeeID ?? "" },
    names: { ceo: account.CeoName ?? "", manager: account.ManagerName ?? "", employee: account.EmployeeName ?? "" },
    picked: {},
  };
}

/** Which pickers the user gets, first match wins. */
export function blockOf(s: FilterReportStaff): StaffBlock {
  if (s.director || s.account.ceoId !== "") return "generalManager";
  if (s.account.managerId !== "") return "manager";
  if (s.account.employeeId !== "") return "employee";
  return "none";
}

/** A pick sets its level and clears what hangs on it; a cleared level sends "", never the account's old id. */
export function pickedStaff(s: FilterReportStaff, level: "ceo" | "manager" | "employee", row: CatalogItem): FilterReportStaff {
  const id = row.id ?? "";
  const name = row.name ?? "";
  if (level === "ceo") return { ...s, names: { ceo: name, manager: "", employee: "" }, picked: { ceo: id, manager: "", employee: "" } };
  if (level === "manager") return { ...s, names: { ...s.names, manager: name, employee: "" }, picked: { ...s.picked, manager: id, employee: "" } };
  return { ...s, names: { ...s.names, employee: name }, picked: { ...s.picked, employee: id } };
}

export const ceoIdOf = (s: FilterReportStaff) => s.picked.ceo ?? s.account.ceoId;
export const managerIdOf = (s: FilterReportStaff) => s.picked.manager ?? s.account.managerId;
export const employeeIdOf = (s: FilterReportStaff) => s.picked.employee ?? s.account.employeeId;

/** The standard local date-time text the report cuts at its blank: "2024-05-01 00:00:00.000". */
export const dateTimeText = (d: Date) => format(d, "yyyy-MM-dd HH:mm:ss.SSS");

export function filterResult(s: FilterReportStaff, from: Date, to: Date): ParamFilterRoute {
  return { FromDate: dateTimeText(from), ToDate: dateTimeText(to), ceoID: ceoIdOf(s), managerID: managerIdOf(s), employeeID: employeeIdOf(s) };
}
