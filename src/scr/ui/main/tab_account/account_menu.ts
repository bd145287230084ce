import type { AuthResponse } from "../../../data/model/auth/auth_response";
import { isGeneralManager } from "../../../shared/general_manager_rule";

/** One row of the account menu; what a tap does depends on `id` alone. */
export interface AccountMenuEntry {
  readonly title: string;
  readonly icon: string;
  readonly id: number;
}

const entry = (id: number, title: string, icon: string): AccountMenuEntry => ({ id, title, icon: `assets/icons/${icon}.svg` });

export const ACCOUNT_INFO = entry(1, "Thông tin cá nhân", "ic_account_info");
export const CUSTOMER_MANAGEMENT = entry(2, "Quản lý khách hàng", "ic_customer_manage");
export const POINT_CONTRACT = entry(3, "Điểm/Hợp đồng", "ic_contract");
export const SURVEY_HISTORY = entry(4, "Lịch sử khảo sát", "ic_history");
export const SURVEY = entry(5, "Khảo sát", "ic_check_list");
export const CHANGE_PASSWORD = entry(6, "Đổi mật khẩu", "ic_change_pass");
export const DELETE_ACCOUNT = entry(7, "Xóa tài khoản", "ic_close");
export const SIGN_OUT = entry(8, "Đăng xuất", "ic_logout");
export const MANAGEMENT_REPORT = entry(9, "Báo cáo quản trị", "ic_manage_report");

/** The four menus, entries in display order. */
export const AccountMenus = {
  /** Before the group is known, and for any group but "Admin", "QL" and "KD". */
  default: [ACCOUNT_INFO, { ...POINT_CONTRACT, title: "Chính sách" }, CHANGE_PASSWORD, DELETE_ACCOUNT, SIGN_OUT],
  staff: [ACCOUNT_INFO, CUSTOMER_MANAGEMENT, POINT_CONTRACT, SURVEY_HISTORY, SURVEY, CHANGE_PASSWORD, SIGN_OUT],
  management: [ACCOUNT_INFO, CUSTOMER_MANAGEMENT, POINT_CONTRACT, MANAGEMENT_REPORT, SURVEY_HISTORY, SURVEY, CHANGE_PASSWORD, SIGN_OUT],
  manager: [ACCOUNT_INFO, CUSTOMER_MANAGEMENT, POINT_CONTRACT, SURVEY, CHANGE_PASSWORD, SIGN_OUT],
} as const satisfies Record<string, readonly AccountMenuEntry[]>;

export type AccountMenu = (typeof AccountMenus)[keyof typeof AccountMenus];

/**
 * The menu of a "QL" user from the stored sign-in answer: the management menu
 * for a general manager (the user name up to its first "." is the CeoID), else
 * the manager menu; nothing (the menu stays) when either value is missing.
 * Only the part taken from the user name is trimmed.
 */
export function chiefMenu(info: AuthResponse | undefined): AccountMenu | undefined {
  if (!info?.UserName || !info.CeoID) return undefined;
  return isGeneralManager(info) ? AccountMenus.management : AccountMenus.manager;
}
