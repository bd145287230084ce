import { describe, expect, it } from "vitest";
import { canSee } from "./scope";
import { seedUsers, visitorUser, type FakeUser } from "./seed/users";

const user = (name: string): FakeUser => {
  const found = seedUsers().find((u) => u.UserName === name);
  if (!found) throw new Error(name);
  return found;
};

const ownRowOfNam = { EmployeeID: "NV01", ManagerID: "QL01", CeoID: "TQL01", BranchID: "CN_HN" };
const rowOfTuan = { EmployeeID: "NV03", ManagerID: "QL02", CeoID: "TQL01", BranchID: "CN_HCM" };
const rowOfOtherCeo = { EmployeeID: "NV09", ManagerID: "QL09", CeoID: "TQL09", BranchID: "CN_DN" };

describe("canSee", () => {
  it.each([
    ["admin", ownRowOfNam, true],
    ["admin", rowOfOtherCeo, true],
    ["TQL01.hung", ownRowOfNam, true],
    ["TQL01.hung", rowOfTuan, true],
    ["TQL01.hung", rowOfOtherCeo, false],
    ["QL01.mai", ownRowOfNam, true],
    ["QL01.mai", rowOfTuan, false],
    ["QL02.bao", rowOfTuan, true],
    ["NV01.nam", ownRowOfNam, true],
    ["NV02.lan", ownRowOfNam, false],
    ["NV03.tuan", rowOfTuan, true],
  ])("%s sees %o: %s", (name, owner, expected) => {
    expect(canSee(user(name), owner)).toBe(expected);
  });

  it("matches no row by an empty id", () => {
    const unowned = { EmployeeID: "", ManagerID: "", CeoID: "", BranchID: "" };
    expect(["TQL01.hung", "QL01.mai", "NV01.nam"].map((n) => canSee({ ...user(n), CeoID: "", ManagerID: "", EmployeeID: "" }, unowned))).toEqual([false, false, false]);
    expect(canSee(user("NV01.nam"), {})).toBe(false);
  });

  it("shows a visitor nothing", () => {
    expect(canSee(visitorUser("0987654321", "Hà", "matkhau1"), { EmployeeID: "", ManagerID: "", CeoID: "", BranchID: "" })).toBe(false);
  });
});
