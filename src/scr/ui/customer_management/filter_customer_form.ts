import type { AuthResponse } from "../../data/model/auth/auth_response";
import type { ModelFilterCustomer } from "../../data/model/filter/model_filter_customer";
import { isGeneralManager } from "../../shared/general_manager_rule";
import type { CatalogType } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";

/** The customer filter's choices: five field texts, four ids (a customer type is its name), the role flags. */
export interface FilterCustomerChoices {
  readonly ceoText: string;
  readonly managerText: string;
  readonly employeeText: string;
  readonly typeText: string;
  readonly channelText: string;
  readonly ceoId: string;
  readonly managerId: string;
  readonly employeeId: string;
  readonly channelId: string;
  readonly isAdmin: boolean;
  readonly isManager: boolean;
  readonly isCeo: boolean;
  readonly isEmployee: boolean;
  /** The user's CeoID for a manager-group user, else "". */
  readonly idUser: string;
}

export const NO_CHOICES: FilterCustomerChoices = {
  ceoText: "",
  managerText: "",
  employeeText: "",
  typeText: "",
  channelText: "",
  ceoId: "",
  managerId: "",
  employeeId: "",
  channelId: "",
  isAdmin: false,
  isManager: false,
  isCeo: false,
  isEmployee: false,
  idUser: "",
};

export type UserGroup = "admin" | "manage" | "staff";

/** The saved filter as it was applied. */
export function choicesFromSaved(s: ModelFilterCustomer): FilterCustomerChoices {
  return {
    typeText: s.LoaiKhachHang ?? "",
    channelId: s.KenhBanID ?? "",
    channelText: s.KenhBan ?? "",
    employeeId: s.employeeID ?? "",
    employeeText: s.employeeName ?? "",
    managerId: s.managerID ?? "",
    managerText: s.managerName ?? "",
    ceoId: s.ceoID ?? "",
    ceoText: s.ceoName ?? "",
    isAdmin: s.isAdmin ?? false,
    isEmployee: s.isEmployee ?? false,
    isCeo: s.isCeo ?? false,
    isManager: s.isManager ?? false,
    idUser: s.idUser ?? "",
  };
}

const labelled = (id: string, name: string) => `${id} - ${name}`;

/** The role defaults without a saved filter: the user's own level filled in and locked. */
export function roleChoices(group: UserGroup, info: AuthResponse | undefined): FilterCustomerChoices {
  const name = info?.DisplayName ?? "";
  if (group === "admin") return { ...NO_CHOICES, isAdmin: true };
  if (group === "staff") {
    const id = info?.EmployeeID ?? "";
    return { ...NO_CHOICES, isEmployee: true, employeeId: id, employeeText: labelled(id, name) };
  }
  const ceoId = info?.CeoID ?? "";
  const base = { ...NO_CHOICES, idUser: ceoId };
  if ((info?.UserName ?? "") === "" || ceoId === "") return base;
  if (isGeneralManager(info)) return { ...base, isCeo: true, ceoId, ceoText: labelled(ceoId, name) };
  const managerId = info?.ManagerID ?? "";
  return { ...base, isManager: true, managerId, managerText: labelled(managerId, name) };
}

export type FilterLevel = "ceo" | "manager" | "employee" | "type" | "channel";

export interface FilterField {
  readonly level: FilterLevel;
  readonly label: string;
  readonly catalog: Extract<CatalogType, "tongQuanLy" | "quanLy" | "nhanVien" | "loaiKH" | "kenhBan">;
  readonly text: string;
  readonly locked: boolean;
  readonly parentId: string;
  /** Whether a tap opens the catalogue; otherwise it says what to choose first. */
  readonly enabled: boolean;
}

/** The fields the user sees, top to bottom, with their locks, parents and whether they open. */
export function filterFields(c: FilterCustomerChoices): FilterField[] {
  const fields: FilterField[] = [];
  if (c.isAdmin || c.isCeo) {
    fields.push({ level: "ceo", label: "Mã tổng quản lý", catalog: "tongQuanLy", text: c.ceoText, locked: !c.isAdmin, parentId: c.idUser, enabled: true });
  }
  if (!c.isEmployee) {
    fields.push({ level: "manager", label: "Mã quản lý", catalog: "quanLy", text: c.managerText, locked: c.isManager, parentId: c.idUser, enabled: c.ceoId !== "" });
  }
  fields.push(
    { level: "employee", label: "Mã nhân viên", catalog: "nhanVien", text: c.employeeText, locked: c.isEmployee, parentId: c.managerId, enabled: c.managerId !== "" },
    { level: "type", label: "Loại khách hàng", catalog: "loaiKH", text: c.typeText, locked: false, parentId: c.employeeId, enabled: c.employeeId !== "" },
    { level: "channel", label: "Kênh bán", catalog: "kenhBan", text: c.channelText, locked: false, parentId: c.typeText.trim(), enabled: c.typeText.trim() !== "" },
  );
  return fields;
}

/** A picked row sets its level and clears every level below it, which depended on the replaced choice. */
export function pickFilter(c: FilterCustomerChoices, level: FilterLevel, row: { readonly id?: string; readonly name?: string }): FilterCustomerChoices {
  const id = row.id ?? "";
  const name = row.name ?? "";
  const noChannel = { channelText: "", channelId: "" };
  const noType = { typeText: "", ...noChannel };
  const noEmployee = { employeeText: "", employeeId: "", ...noType };
  const noManager = { managerText: "", managerId: "", ...noEmployee };
  switch (level) {
    case "ceo":
      return { ...c, ...noManager, ceoText: name, ceoId: id };
    case "manager":
      return { ...c, ...noEmployee, managerText: name, managerId: id };
    case "employee":
      return { ...c, ...noType, employeeText: name, employeeId: id };
    case "type":
      return { ...c, ...noChannel, typeText: name };
    case "channel":
      return { ...c, channelText: name, channelId: id };
  }
}

/** What "ÁP DỤNG" stores under "filterKH". */
export function savedFilter(c: FilterCustomerChoices): ModelFilterCustomer {
  return {
    LoaiKhachHang: c.typeText.trim(),
    KenhBan: c.channelText.trim(),
    KenhBanID: c.channelId,
    employeeID: c.employeeId,
    managerID: c.managerId,
    employeeName: c.employeeText.trim(),
    ceoID: c.ceoId,
    ceoName: c.ceoText.trim(),
    managerName: c.managerText.trim(),
    isAdmin: c.isAdmin,
    isManager: c.isManager,
    isCeo: c.isCeo,
    isEmployee: c.isEmployee,
    idUser: c.idUser,
  };
}

/** What the list gets back: the type name, the channel id, the employee and manager ids (the general manager only gates the manager field). */
export function filterCustomerResult(c: FilterCustomerChoices): [string, string, string, string] {
  return [c.typeText.trim(), c.channelId, c.employeeId, c.managerId];
}
