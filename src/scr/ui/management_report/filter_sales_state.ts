import type { AuthResponse } from "../../data/model/auth/auth_response";
import type { ModelFilterAnalysis } from "../../data/model/filter/model_filter_analysis";
import type { CatalogItem } from "../../data/model/order/create_order/catalog_item";
import { isGeneralManager } from "../../shared/general_manager_rule";
import { openingPeriod, restoredPeriod, savedPeriod, type FilterPeriod } from "../report_filter/filter_period";

export { DATE_FIRST, DATE_LAST, sentDate, shownDate } from "../report_filter/filter_period";

/** The filter's values: the ids it sends and the texts its fields show. */
export interface FilterSalesValues extends FilterPeriod {
  readonly branchId: string;
  readonly branchText: string;
  readonly ceoId: string;
  readonly ceoText: string;
  /** The parent id of the general-manager list. */
  readonly ceoParentId: string;
  readonly managerId: string;
  readonly managerText: string;
  readonly employeeId: string;
  readonly employeeText: string;
  readonly groupId: string;
  readonly groupText: string;
  readonly isAdmin: boolean;
  readonly isManager: boolean;
  readonly isCeo: boolean;
}

/**
 * The values a filter opens with: the period is this month so far, and it is
 * sent as shown (dates are never left empty while the fields show them).
 */
export function openingValues(today: Date): FilterSalesValues {
  return {
    ...openingPeriod(today),
    branchId: "",
    branchText: "",
    ceoId: "",
    ceoText: "",
    ceoParentId: "",
    managerId: "",
    managerText: "",
    employeeId: "",
    employeeText: "",
    groupId: "",
    groupText: "",
    isAdmin: false,
    isManager: false,
    isCeo: false,
  };
}

/** A saved filter as it was applied; absent texts read empty, absent flags false. */
export function restored(values: FilterSalesValues, saved: ModelFilterAnalysis): FilterSalesValues {
  return {
    ...values,
    ...restoredPeriod(saved),
    branchId: saved.branchID ?? "",
    branchText: saved.branchName ?? "",
    groupId: saved.objGroupID ?? "",
    groupText: saved.objGroupName ?? "",
    employeeId: saved.employeeID ?? "",
    employeeText: saved.employeeName ?? "",
    managerId: saved.managerID ?? "",
    managerText: saved.managerName ?? "",
    isAdmin: saved.isAdmin ?? false,
    isManager: saved.isManager ?? false,
    isCeo: saved.isCeo ?? false,
    ceoId: saved.ceoID ?? "",
    ceoText: saved.ceoName ?? "",
  };
}

export function adminDefaults(values: FilterSalesValues, info: AuthResponse | undefined): FilterSalesValues {
  return { ...values, isAdmin: true, ceoParentId: info?.ObjectID ?? "" };
}

/** A general manager starts on their own branch (shown, not sent) and their own id. */
export function generalManagerDefaults(values: FilterSalesValues, info: AuthResponse | undefined): FilterSalesValues {
  const ceoId = info?.CeoID ?? "";
  const next = { ...values, branchText: info?.BranchID ?? "", ceoParentId: ceoId };
  if (!isGeneralManager(info)) return next;
  return { ...next, isCeo: true, ceoId, ceoText: `${ceoId} - ${info?.DisplayName ?? ""}` };
}

export type FilterSalesField = "branch" | "ceo" | "manager" | "employee" | "group";

/** A pick sets its level and clears the levels that hang on it (the customer group hangs on none). */
export function picked(values: FilterSalesValues, field: FilterSalesField, row: CatalogItem): FilterSalesValues {
  const id = row.id ?? "";
  const name = row.name ?? "";
  const noManager = { managerId: "", managerText: "", employeeId: "", employeeText: "" };
  switch (field) {
    case "branch":
      return { ...values, ...noManager, branchId: id, branchText: name };
    case "ceo":
      return { ...values, ...noManager, ceoId: id, ceoText: name };
    case "manager":
      return { ...values, managerId: id, managerText: name, employeeId: "", employeeText: "" };
    case "employee":
      return { ...values, employeeId: id, employeeText: name };
    case "group":
      return { ...values, groupId: id, groupText: name };
  }
}

export function toSaved(v: FilterSalesValues): ModelFilterAnalysis {
  return {
    ...savedPeriod(v),
    branchID: v.branchId,
    objGroupID: v.groupId,
    employeeID: v.employeeId,
    managerID: v.managerId,
    branchName: v.branchText.trim(),
    objGroupName: v.groupText.trim(),
    employeeName: v.employeeText.trim(),
    managerName: v.managerText.trim(),
    isAdmin: v.isAdmin,
    isManager: v.isManager,
    isCeo: v.isCeo,
    isEmployee: false,
    ceoID: v.ceoId,
    ceoName: v.ceoText.trim(),
  };
}

/** What the report gets back: from, to, branch, employee, manager, customer group. */
export function resultOf(v: FilterSalesValues): string[] {
  return [v.startDate, v.endDate, v.branchId, v.employeeId, v.managerId, v.groupId];
}

/** The report's request from a filter result: six texts, or six empty ones for a short list. */
export function salesDebtQuery(result: readonly string[]): [from: string, to: string, manager: string, branch: string, employee: string, group: string] {
  const [from = "", to = "", branch = "", employee = "", manager = "", group = ""] = result.length >= 6 ? result : [];
  return [from, to, manager, branch, employee, group];
}
