import { f, record, type RecordType } from "../_core/index";

/** The sign-in answer; unlike the other answers its envelope members may be missing. */
export const AuthResponse = record("AuthResponse", {
  code: f.int(),
  msg: f.text(),
  access_token: f.text(),
  UserName: f.text(),
  DisplayName: f.text(),
  Group: f.text(),
  GroupName: f.text(),
  BranchID: f.text(),
  BranchName: f.text(),
  CeoID: f.text(),
  CeoName: f.text(),
  ManagerID: f.text(),
  ManagerName: f.text(),
  EmployeeID: f.text(),
  ObjectID: f.text(),
  StoreHouseID: f.text(),
});
export type AuthResponse = RecordType<typeof AuthResponse>;
