import { f, record, type RecordType } from "../_core/index";

/** The user's profile. */
const fields = record("Account", {
  UserName: f.text(),
  DisplayName: f.text(),
  Email: f.text(),
  NgaySinh: f.text(),
  GioiTinh: f.text(),
  Avatar: f.text(),
  BranchName: f.text(),
  BranchID: f.text(),
  CeoID: f.text(),
  CeoName: f.text(),
  ManagerID: f.text(),
  ManagerName: f.text(),
  Manager: f.text(),
  EmployeeName: f.text(),
  EmployeeID: f.text(),
});
export type Account = RecordType<typeof fields>;

export const Account = {
  ...fields,
  /** A director: "Manager" is "true" in any letter case. */
  isDirector: (account: Account): boolean => account.Manager?.toLowerCase() === "true",
  /** Only exactly "Nam" is male; anything else, absent included, is female. */
  isMale: (account: Account): boolean => account.GioiTinh === "Nam",
};
