/*
 * Selects the managers and employees a given user may pick and shapes staff users into rows of
 * text fields. The two list functions filter by role, then by scope, and sort by staff code; the
 * row builders take one user each and share the contact part.
 */
import { canSee } from "./scope";
import type { FakeUser } from "./seed/users";

const OFFICE_ADDRESS: Record<string, string> = {
  CN_HN: "Số 15 Phố Láng Hạ, Phường Thành Công, Quận Ba Đình, Hà Nội",
  CN_HCM: "Số 120 Đường Nguyễn Thị Minh Khai, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh",
};

/** A stable mobile number for a staff member (the seed has none). */
function phoneOf(user: FakeUser): string {
  // An FNV-1a style hash, so the same user name gives the same digits on every run.
  let h = 2166136261;
  for (const ch of user.UserName) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Math.imul returns a signed number; without >>> 0 a minus sign could end up among the digits.
  return `09${String((h >>> 0) % 100_000_000).padStart(8, "0")}`;
}

/** "1988-3-5" → "05/03/1988". */
function birthday(ngaySinh: string): string {
  // Text in another form, the empty string included, gives an empty birthday.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(ngaySinh);
  return m ? `${m[3]!.padStart(2, "0")}/${m[2]!.padStart(2, "0")}/${m[1]}` : "";
}

function contact(user: FakeUser) {
  return { Address: OFFICE_ADDRESS[user.BranchID] ?? "", Phone: phoneOf(user), TaxCode: "", Birthday: birthday(user.NgaySinh), BranchID: user.BranchID, DisplayName: user.DisplayName };
}

/**
 * The code check leaves out TQL01.hung, who is in group QL but has an empty ManagerID.
 */
export const isManager = (u: FakeUser): boolean => u.Group === "QL" && u.ManagerID !== "";
export const isEmployee = (u: FakeUser): boolean => u.Group === "KD" && u.EmployeeID !== "";

export function managerRow(m: FakeUser): Record<string, string> {
  return { ManagerID: m.ManagerID, ManagerName: m.DisplayName, CeoID: m.CeoID, ...contact(m) };
}

export function employeeRow(e: FakeUser): Record<string, string> {
  return { EmployeeID: e.EmployeeID, EmployeeName: e.DisplayName, ManagerID: e.ManagerID, CeoID: e.CeoID, ...contact(e) };
}

/** Managers a user may pick: those in their scope; a sales employee sees their own manager. */
export function visibleManagers(user: FakeUser, users: Iterable<FakeUser>): FakeUser[] {
  // The spread copies the users, so sorting leaves the caller's collection alone.
  return [...users]
    .filter(isManager)
    .filter((m) => (isEmployee(user) ? m.ManagerID === user.ManagerID : canSee(user, m)))
    .sort((a, b) => a.ManagerID.localeCompare(b.ManagerID));
}

/** Employees a user may pick: those in their scope. */
export function visibleEmployees(user: FakeUser, users: Iterable<FakeUser>): FakeUser[] {
  return [...users].filter(isEmployee).filter((e) => canSee(user, e)).sort((a, b) => a.EmployeeID.localeCompare(b.EmployeeID));
}
