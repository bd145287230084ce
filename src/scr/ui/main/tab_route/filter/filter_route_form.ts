import type { Account } from "../../../../data/model/account/account";
import type { ParamFilterRoute } from "../../../../data/model/filter/param_filter_route";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";

/** A row picked from a catalogue, read through its id and name. */
export interface Pick {
  readonly id?: string;
  readonly name?: string;
}

export type StaffLevel = "tongQuanLy" | "quanLy" | "nhanVien";

/** The route filter's choices. */
export interface FilterRouteChoices {
  readonly dateText: string;
  readonly status?: Pick;
  readonly ceo?: Pick;
  readonly manager?: Pick;
  readonly employee?: Pick;
  readonly customerType?: Pick;
  readonly channel?: Pick;
}

/** What the stored account says about the staff fields. */
export interface FilterAccount {
  readonly ceoId: string;
  readonly managerId: string;
  readonly director: boolean;
}

export const NO_ACCOUNT: FilterAccount = { ceoId: "", managerId: "", director: false };

export function filterAccount(account: Account | undefined): FilterAccount {
  if (!account) return NO_ACCOUNT;
  return { ceoId: account.CeoID ?? "", managerId: account.ManagerID ?? "", director: account.Manager?.toLowerCase() === "true" };
}

export interface StaffField {
  readonly level: StaffLevel;
  readonly label: string;
  /** Sent as the list's filter. */
  readonly parentId: string;
  /** Ignores taps until the level above is picked. */
  readonly locked: boolean;
}

const LABELS: Record<StaffLevel, string> = { tongQuanLy: "Tên tổng quản lý", quanLy: "Tên quản lý", nhanVien: "Tên nhân viên" };
const field = (level: StaffLevel, parentId: string, locked: boolean): StaffField => ({ level, label: LABELS[level], parentId, locked });

/** The staff fields an account may use, in order, with their parents and locks. */
export function staffFields(account: FilterAccount, choices: FilterRouteChoices): StaffField[] {
  const ceo = choices.ceo?.id ?? "";
  const manager = choices.manager?.id ?? "";
  if (account.director) {
    return [field("tongQuanLy", "", false), field("quanLy", ceo, choices.ceo === undefined), field("nhanVien", manager, choices.manager === undefined)];
  }
  if (account.ceoId !== "") return [field("quanLy", "", false), field("nhanVien", manager, choices.manager === undefined)];
  if (account.managerId !== "") return [field("nhanVien", "", false)];
  return [];
}

/** A staff pick; a new general manager or manager clears the picks below it, which belonged to the old one. */
export function pickStaff(choices: FilterRouteChoices, level: StaffLevel, picked: Pick): FilterRouteChoices {
  if (level === "tongQuanLy") return { ...choices, ceo: picked, manager: undefined, employee: undefined };
  if (level === "quanLy") return { ...choices, manager: picked, employee: undefined };
  return { ...choices, employee: picked };
}

/** The first day of the month of `now`, as the date field shows it. */
export function firstDayOfMonth(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** What "ÁP DỤNG" hands back: the server's date and the picked ids and names; nothing for what was not picked. */
export function filterResult(choices: FilterRouteChoices): ParamFilterRoute {
  const from = QSDateUtils.convertFromStrTo(choices.dateText, QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2);
  return {
    FromDate: from ?? "",
    statusID: choices.status?.id,
    statusName: choices.status?.name,
    ceoID: choices.ceo?.id,
    ceoName: choices.ceo?.name,
    managerID: choices.manager?.id,
    managerName: choices.manager?.name,
    employeeID: choices.employee?.id,
    employeeName: choices.employee?.name,
    KenhBan: choices.channel?.id,
    LoaiKhachHang: choices.customerType?.id,
  };
}
