/*
 * Pins the entries of the four account menus and the rule by which chiefMenu picks between two of
 * them. Menus are compared by entry id, in order.
 */
import { describe, expect, it } from "vitest";
import { AccountMenus, chiefMenu } from "./account_menu";

const ids = (menu: readonly { id: number }[] | undefined) => menu?.map((e) => e.id);

describe("AccountMenus", () => {
  it.each([
    ["default", [1, 3, 6, 7, 8]],
    ["staff", [1, 2, 3, 4, 5, 6, 8]],
    ["management", [1, 2, 3, 9, 4, 5, 6, 8]],
    ["manager", [1, 2, 3, 5, 6, 8]],
  ] as const)("the %s menu holds %j in that order", (name, expected) => {
    expect(ids(AccountMenus[name])).toEqual(expected);
  });

  it("entry 3 is 'Chính sách' only in the default menu", () => {
    // Found by id, not by position: entry 3 is second in the default menu and third in the others.
    const third = (name: keyof typeof AccountMenus) => AccountMenus[name].find((e) => e.id === 3)?.title;
    expect([third("default"), third("staff"), third("management"), third("manager")]).toEqual(["Chính sách", "Điểm/Hợp đồng", "Điểm/Hợp đồng", "Điểm/Hợp đồng"]);
  });
});

describe("chiefMenu", () => {
  // The name " TQL01 .hung" is cut at the first "." to " TQL01 " and trimmed to "TQL01", which
  // equals the CeoID. The CeoID is compared untrimmed, so "TQL01 " does not match and gives the
  // manager menu.
  it.each([
    ["the part before the first '.' is the CeoID", { UserName: "TQL01.hung", CeoID: "TQL01" }, "management"],
    ["a user name without '.' equal to the CeoID", { UserName: "TQL01", CeoID: "TQL01" }, "management"],
    ["blanks around the user name's part are dropped", { UserName: " TQL01 .hung", CeoID: "TQL01" }, "management"],
    ["another CeoID", { UserName: "QL01.mai", CeoID: "TQL01" }, "manager"],
    ["a CeoID with a blank is not trimmed", { UserName: "TQL01.hung", CeoID: "TQL01 " }, "manager"],
    ["letter case counts", { UserName: "tql01.hung", CeoID: "TQL01" }, "manager"],
    ["no CeoID", { UserName: "TQL01.hung" }, undefined],
    ["an empty user name", { UserName: "", CeoID: "TQL01" }, undefined],
    ["no stored answer", undefined, undefined],
  ] as const)("%s: %s", (_, info, expected) => {
    // toBe compares identity, so chiefMenu must return the very menu held in AccountMenus and not
    // a copy.
    expect(chiefMenu(info)).toBe(expected === undefined ? undefined : AccountMenus[expected]);
  });
});
