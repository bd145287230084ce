import { Account } from "../../../../../../data/model/account/account";
import type { ParamFilterRoute } from "../../../../../../data/model/filter/param_filter_route";
import type { CatalogItem } from "../../../../../../data/model/order/create_order/catalog_item";
import { QSDateFormat, QSDateUtils } from "../../../../../../utils/qs_date_utils";
import { CatalogType } from "../create_new_order/catalog_order/catalog_type";

/** The catalogue levels of the order filter, top to bottom. */
export type FilterLevel = "status" | "branch" | "ceo" | "manager" | "employee" | "customer" | "product";
export const FILTER_LEVELS: readonly FilterLevel[] = ["status", "branch", "ceo", "manager", "employee", "customer", "product"];

/** One level: the row picked here (none at first), the id it started with and the text shown. */
export interface LevelState {
  readonly item?: CatalogItem;
  readonly prefilledId: string;
  readonly text: string;
}

export interface FilterDHForm {
  readonly levels: Readonly<Record<FilterLevel, LevelState>>;
  /** A general manager ("Manager" true in any case) picks among the general managers. */
  readonly isManager: boolean;
  /** The signed-in account's branch is "" (a branch is then free to choose). */
  readonly branchOpen: boolean;
}

/** One catalogue field as the form draws it. */
export interface FilterField {
  readonly level: FilterLevel;
  readonly label: string;
  readonly type: CatalogType;
  readonly parentId: string;
  readonly isLocked: boolean;
  readonly isEnabled: boolean;
}

const empty: LevelState = { prefilledId: "", text: "" };

/** The form before the account and the saved filter are read. */
export const blankForm: FilterDHForm = {
  levels: { status: empty, branch: empty, ceo: empty, manager: empty, employee: empty, customer: empty, product: empty },
  isManager: false,
  branchOpen: false,
};

/** Each level from the saved filter where it has a value (a saved "" counts), else from the account. */
export function prefilledForm(account: Account | undefined, saved: ParamFilterRoute | undefined): FilterDHForm {
  const level = (savedName: string | undefined, savedId: string | undefined, accountName?: string, accountId?: string): LevelState => ({
    text: savedName ?? accountName ?? "",
    prefilledId: savedId ?? accountId ?? "",
  });
  return {
    levels: {
      status: level(saved?.statusName, saved?.statusID),
      branch: level(saved?.BranchName, saved?.BranchID, account?.BranchName, account?.BranchID),
      ceo: level(saved?.ceoName, saved?.ceoID, account?.CeoName, account?.CeoID),
      manager: level(saved?.managerName, saved?.managerID, account?.ManagerName, account?.ManagerID),
      employee: level(saved?.employeeName, saved?.employeeID, account?.EmployeeName, account?.EmployeeID),
      customer: level(saved?.ObjectName, saved?.ObjectID),
      product: level(saved?.ItemName, saved?.ItemID),
    },
    isManager: account !== undefined && Account.isDirector(account),
    branchOpen: account?.BranchID === "",
  };
}

/** The id a level stands for: the picked row's when it has one, else the one it started with. */
export function levelId(state: LevelState): string {
  return state.item?.id ?? state.prefilledId;
}

const field = (level: FilterLevel, label: string, type: CatalogType, parentId: string, isLocked: boolean, isEnabled = true): FilterField => ({
  level,
  label,
  type,
  parentId,
  isLocked,
  isEnabled,
});

/** A level under `above`: narrowed by its id, open once that id is known. */
const under = (level: FilterLevel, label: string, type: CatalogType, above: LevelState): FilterField => {
  const parentId = levelId(above);
  return field(level, label, type, parentId, false, parentId !== "");
};

/** The staff fields the account and the known ids call for. */
function roleBlock(form: FilterDHForm): FilterField[] {
  const { ceo, manager, employee } = form.levels;
  if (form.isManager || ceo.prefilledId !== "") {
    return [
      field("ceo", "Tổng quản lý", CatalogType.tongQuanLy, "", !form.isManager),
      under("manager", "Quản lý", CatalogType.quanLy, ceo),
      under("employee", "Tên nhân viên", CatalogType.nhanVien, manager),
    ];
  }
  if (manager.prefilledId !== "") return [field("manager", "Quản lý", CatalogType.quanLy, "", true), under("employee", "Tên nhân viên", CatalogType.nhanVien, manager)];
  if (employee.prefilledId !== "") return [field("employee", "Tên nhân viên", CatalogType.nhanVien, "", true)];
  return [];
}

/** The catalogue fields in form order; the dates come before them. */
export function filterFields(form: FilterDHForm): FilterField[] {
  const { employee, customer } = form.levels;
  return [
    field("status", "Trạng thái", CatalogType.trangThaiDH, "", false),
    field("branch", "Chi nhánh", CatalogType.chiNhanh, "", !form.branchOpen),
    ...roleBlock(form),
    under("customer", "Khách hàng", CatalogType.khachHang, employee),
    under("product", "Sản phẩm", CatalogType.maHang, customer),
  ];
}

const cleared: Readonly<Record<FilterLevel, readonly FilterLevel[]>> = {
  status: [],
  branch: [],
  ceo: ["manager", "employee", "customer", "product"],
  manager: ["employee", "customer", "product"],
  employee: ["customer", "product"],
  customer: ["product"],
  product: [],
};

/**
 * A pick: the row and its name on its level, and every level below it
 * emptied, its starting id included, so a level the user saw cleared is
 * never applied.
 */
export function pick(form: FilterDHForm, level: FilterLevel, item: CatalogItem): FilterDHForm {
  const levels = { ...form.levels, [level]: { item, prefilledId: level === "employee" ? (item.id ?? "") : form.levels[level].prefilledId, text: item.name ?? "" } };
  for (const below of cleared[level]) levels[below] = empty;
  return { ...form, levels };
}

/** "dd/MM/yyyy" → "yyyy-MM-dd"; "" when the text does not read. */
const serverDate = (text: string): string => QSDateUtils.convertFromStrTo(text, QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2) ?? "";

/** What the filter hands back and saves: every id and name a text, the dates as "yyyy-MM-dd" or "". */
export function filterResult(form: FilterDHForm, fromText: string, toText: string): ParamFilterRoute {
  const id = (l: FilterLevel) => levelId(form.levels[l]);
  const name = (l: FilterLevel) => form.levels[l].item?.name ?? form.levels[l].text.trim();
  return {
    FromDate: serverDate(fromText),
    ToDate: serverDate(toText),
    statusID: id("status"),
    statusName: name("status"),
    employeeName: name("employee"),
    employeeID: id("employee"),
    ceoID: id("ceo"),
    ceoName: name("ceo"),
    managerID: id("manager"),
    managerName: name("manager"),
    ObjectID: id("customer"),
    ObjectName: name("customer"),
    ItemID: id("product"),
    ItemName: name("product"),
    BranchID: id("branch"),
    BranchName: name("branch"),
  };
}
