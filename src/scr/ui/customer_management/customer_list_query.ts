import type { AuthResponse } from "../../data/model/auth/auth_response";

/** The list's filter: a customer type name, a channel id and the staff ids. */
export interface CustomerListFilter {
  readonly loaiKhachHang: string;
  readonly kenhBan: string;
  readonly employeeID: string;
  readonly managerID: string;
}

/** The ids the list starts with for the signed-in user. */
export interface RoleDefaults {
  readonly employeeID: string;
  readonly managerID: string;
}

export const NO_ROLE: RoleDefaults = { employeeID: "", managerID: "" };

/** What a page request asks for. */
export interface CustomerListQuery {
  readonly search: string;
  readonly filter: CustomerListFilter;
}

export const emptyFilter = (ids: RoleDefaults = NO_ROLE): CustomerListFilter => ({ loaiKhachHang: "", kenhBan: "", employeeID: ids.employeeID, managerID: ids.managerID });

/** The "q" of a page request: the five texts, in the server's order. */
export function customerListQ({ search, filter }: CustomerListQuery): string {
  return JSON.stringify({ SearchText: search.trim(), LoaiKhachHang: filter.loaiKhachHang, KenhBan: filter.kenhBan, EmployeeID: filter.employeeID, ManagerID: filter.managerID });
}

/**
 * The ids of the signed-in user's own list: a manager's general manager and
 * its employee id, an employee's manager and own id. Any other group has no
 * default list (nothing is asked until the user searches or filters).
 */
export function roleDefaults(info: AuthResponse | undefined, group: { readonly manage: boolean; readonly staff: boolean }): RoleDefaults | undefined {
  if (group.manage) return { managerID: info?.CeoID ?? "", employeeID: info?.EmployeeID ?? "" };
  if (group.staff) return { managerID: info?.ManagerID ?? "", employeeID: info?.EmployeeID ?? "" };
  return undefined;
}

/** What makes the list start again from page 1. */
export type CustomerListReload =
  | { readonly kind: "search" }
  | { readonly kind: "filter"; readonly result: readonly [string, string, string, string] }
  | { readonly kind: "added" }
  | { readonly kind: "edited" }
  | { readonly kind: "pulled" };

/** The search text and filter page 1 is asked with after `reload`. */
export function reloadQuery(current: CustomerListQuery, defaults: RoleDefaults, reload: CustomerListReload): CustomerListQuery {
  switch (reload.kind) {
    case "search":
      return current;
    case "filter": {
      const [loaiKhachHang, kenhBan, employeeID, managerID] = reload.result;
      return { search: "", filter: { loaiKhachHang, kenhBan, employeeID, managerID } };
    }
    case "added":
      return { search: "", filter: { ...current.filter, loaiKhachHang: "", kenhBan: "" } };
    case "edited":
    case "pulled":
      return { search: "", filter: emptyFilter(defaults) };
  }
}

/** The filter screen's answer, when it is the four texts it closes with. */
export function filterResultOf(value: unknown): readonly [string, string, string, string] | undefined {
  if (!Array.isArray(value) || value.length !== 4 || !value.every((v) => typeof v === "string")) return undefined;
  return value as unknown as [string, string, string, string];
}

/** A position as the card shows it: each part as received, "0.0" for an absent or empty one. */
export function positionText(latitude: string | undefined, longitude: string | undefined): string {
  const part = (t: string | undefined) => (t === undefined || t === "" ? "0.0" : t);
  return `${part(latitude)} - ${part(longitude)}`;
}
