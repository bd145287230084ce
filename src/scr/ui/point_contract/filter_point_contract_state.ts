import type { AuthResponse } from "../../data/model/auth/auth_response";
import type { ModelFilterContract } from "../../data/model/filter/model_filter_contract";
import type { CatalogItem } from "../../data/model/order/create_order/catalog_item";
import { isGeneralManager } from "../../shared/general_manager_rule";
import { CatalogType } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { NO_LEVEL, pickLevel, type FilterLevel } from "../report_filter/filter_levels";
import { openingPeriod, restoredPeriod, savedPeriod, type FilterPeriod } from "../report_filter/filter_period";

export type ContractLevel = "branch" | "ceo" | "manager" | "employee" | "customer";
export const CONTRACT_LEVELS: readonly ContractLevel[] = ["branch", "ceo", "manager", "employee", "customer"];

/** The point-contract filter's values: the period, the five levels and the user's place. */
export interface FilterContractValues extends FilterPeriod {
  readonly levels: Readonly<Record<ContractLevel, FilterLevel>>;
  readonly isAdmin: boolean;
  readonly isManager: boolean;
  readonly isCeo: boolean;
  readonly isEmployee: boolean;
  /** The parent id of the general-manager and manager lists. */
  readonly idUser: string;
}

/** The group whose defaults apply, from the settings store's group checks. */
export type ContractGroup = "Admin" | "QL" | "KD";

const noLevels: Record<ContractLevel, FilterLevel> = { branch: NO_LEVEL, ceo: NO_LEVEL, manager: NO_LEVEL, employee: NO_LEVEL, customer: NO_LEVEL };

/** The values a filter opens with: this month so far, sent as shown; no level; no role. */
export function openingValues(today: Date): FilterContractValues {
  return { ...openingPeriod(today), levels: noLevels, isAdmin: false, isManager: false, isCeo: false, isEmployee: false, idUser: "" };
}

/** The filter as it was last applied during this report visit; absent texts read empty, absent flags false. */
export function restored(values: FilterContractValues, saved: ModelFilterContract): FilterContractValues {
  const level = (id: string | undefined, text: string | undefined): FilterLevel => ({ id: id ?? "", text: text ?? "" });
  return {
    ...values,
    ...restoredPeriod(saved),
    levels: {
      branch: level(saved.branchID, saved.branchName),
      ceo: level(saved.ceoID, saved.ceoName),
      manager: level(saved.managerID, saved.managerName),
      employee: level(saved.employeeID, saved.employeeName),
      customer: level(saved.objectID, saved.objectName),
    },
    isAdmin: saved.isAdmin ?? false,
    isManager: saved.isManager ?? false,
    isCeo: saved.isCeo ?? false,
    isEmployee: saved.isEmployee ?? false,
    idUser: saved.idUser ?? "",
  };
}

const noRole = { isAdmin: false, isManager: false, isCeo: false, isEmployee: false };

/**
 * The first opening of a report visit: an administrator gets every level open;
 * staff start on their own branch (its id shown) and their own level, locked.
 */
export function groupDefaults(values: FilterContractValues, group: ContractGroup, info: AuthResponse | undefined): FilterContractValues {
  const v = (text: string | undefined) => text ?? "";
  const own = (id: string | undefined): FilterLevel => ({ id: v(id), text: `${v(id)} - ${v(info?.DisplayName)}` });
  const branch: FilterLevel = { id: v(info?.BranchID), text: v(info?.BranchID) };
  switch (group) {
    case "Admin":
      return { ...values, ...noRole, isAdmin: true };
    case "KD":
      return { ...values, ...noRole, isEmployee: true, levels: { ...values.levels, branch, employee: own(info?.EmployeeID) } };
    case "QL": {
      const next = { ...values, levels: { ...values.levels, branch }, idUser: v(info?.CeoID) };
      if (v(info?.UserName) === "" || v(info?.CeoID) === "") return next;
      if (isGeneralManager(info)) return { ...next, ...noRole, isCeo: true, levels: { ...next.levels, ceo: own(info?.CeoID) } };
      return { ...next, ...noRole, isManager: true, levels: { ...next.levels, manager: own(info?.ManagerID) } };
    }
  }
}

/** What each pick empties; picking a branch keeps the general manager. */
const HANGING: Readonly<Record<ContractLevel, readonly ContractLevel[]>> = {
  branch: ["manager", "employee", "customer"],
  ceo: ["manager", "employee", "customer"],
  manager: ["employee", "customer"],
  employee: ["customer"],
  customer: [],
};

export function picked(values: FilterContractValues, level: ContractLevel, row: CatalogItem): FilterContractValues {
  return { ...values, levels: pickLevel(values.levels, level, row, HANGING[level]) };
}

/** How a level's picker stands: shown at all, locked, the parent id it narrows by, open for picking. */
export interface ContractField {
  readonly level: ContractLevel;
  readonly label: string;
  readonly type: CatalogType;
  readonly shown: boolean;
  readonly locked: boolean;
  readonly parentId: string;
  readonly enabled: boolean;
}

export function contractFields(v: FilterContractValues): readonly ContractField[] {
  const { levels } = v;
  return [
    { level: "branch", label: "Chi nhánh", type: CatalogType.chiNhanh, shown: true, locked: !v.isAdmin, parentId: "", enabled: true },
    { level: "ceo", label: "Mã tổng quản lý", type: CatalogType.tongQuanLy, shown: v.isAdmin || v.isCeo, locked: !v.isAdmin, parentId: v.idUser, enabled: true },
    // Narrowed by the general manager picked above it; the user's own list until one is.
    { level: "manager", label: "Mã quản lý", type: CatalogType.quanLy, shown: !v.isEmployee, locked: v.isManager, parentId: levels.ceo.id || v.idUser, enabled: levels.ceo.id !== "" },
    { level: "employee", label: "Mã nhân viên", type: CatalogType.nhanVien, shown: true, locked: v.isEmployee, parentId: levels.manager.id, enabled: levels.manager.id !== "" },
    { level: "customer", label: "Khách hàng", type: CatalogType.khachHang, shown: true, locked: false, parentId: levels.employee.id, enabled: levels.employee.id !== "" },
  ];
}

export function toSaved(v: FilterContractValues): ModelFilterContract {
  const { branch, ceo, manager, employee, customer } = v.levels;
  return {
    ...savedPeriod(v),
    branchID: branch.id,
    objectID: customer.id,
    employeeID: employee.id,
    managerID: manager.id,
    branchName: branch.text.trim(),
    objectName: customer.text.trim(),
    employeeName: employee.text.trim(),
    managerName: manager.text.trim(),
    isAdmin: v.isAdmin,
    isManager: v.isManager,
    isCeo: v.isCeo,
    isEmployee: v.isEmployee,
    idUser: v.idUser,
    ceoID: ceo.id,
    ceoName: ceo.text.trim(),
  };
}

/** What the report gets back: from, to, branch, customer, employee, manager (the general manager only opens the manager list). */
export function resultOf(v: FilterContractValues): string[] {
  const { branch, customer, employee, manager } = v.levels;
  return [v.startDate, v.endDate, branch.id, customer.id, employee.id, manager.id];
}
