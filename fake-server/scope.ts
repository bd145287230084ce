import type { FakeUser } from "./seed/users";

/** The hierarchy a row belongs to; a missing or empty member matches nobody. */
export interface ScopeOwner {
  EmployeeID?: string;
  ManagerID?: string;
  CeoID?: string;
  BranchID?: string;
}

const same = (a: string | undefined, b: string | undefined): boolean => !!a && a === b;

/** Staff: an administrator, a manager or a sales employee; a registered visitor ("KH") is none. */
export function isStaff(user: FakeUser): boolean {
  return user.Group === "Admin" || user.Group === "QL" || user.Group === "KD";
}

/**
 * Whether a user may see a row: an administrator sees everything, a general
 * manager (QL without a ManagerID) everything under their CeoID, a manager
 * their team, a sales employee their own rows. Anyone else sees nothing.
 */
export function canSee(user: FakeUser, owner: ScopeOwner): boolean {
  switch (user.Group) {
    case "Admin":
      return true;
    case "QL":
      return user.ManagerID === "" ? same(user.CeoID, owner.CeoID) : same(user.ManagerID, owner.ManagerID);
    case "KD":
      return same(user.EmployeeID, owner.EmployeeID);
    default:
      return false;
  }
}
