/*
 * Checks the pure half of the profile editor: how the form and the received account turn into the
 * update body, and how birthdays are read from and shown as text. No screen or server is involved,
 * so the cases call the functions directly.
 */
import { describe, expect, it } from "vitest";
import { MEMORY_PHOTO } from "../../../../platform/camera/memory";
import { accountUpdateOf, birthdayShown, FEMALE, MALE, storedBirthday, type ProfileForm } from "./profile_form";

/**
 * Leaves out the picked birthday and the photo, which is the untouched state; a case adds just the
 * value it is about.
 */
const form = (over: Partial<ProfileForm> = {}): ProfileForm => ({ username: "NV02.lan", displayName: "Đỗ Thị Lan", email: "", gender: FEMALE, ...over });

describe("accountUpdateOf", () => {
  // Month numbers in Date start at 0, so new Date(1990, 2, 5) is 5 March and goes out as
  // "1990-3-5".
  it.each([
    ["an unpicked birthday goes back as received", {}, { NgaySinh: "1997-11-8" }, "1997-11-8"],
    ["an unpicked birthday the app cannot read goes back untouched too", {}, { NgaySinh: "08/11/1997 00:00:00" }, "08/11/1997 00:00:00"],
    ["no birthday stays no birthday", {}, {}, ""],
    ["a picked birthday is sent year first, without leading zeros", { pickedBirthday: new Date(1990, 2, 5) }, { NgaySinh: "1997-11-8" }, "1990-3-5"],
  ])("%s", (_, over, account, expected) => {
    expect(accountUpdateOf(form(over), account).NgaySinh).toBe(expected);
  });

  it.each([
    [MALE, "Nam"],
    [FEMALE, "Nữ"],
  ])("gender %i is sent as %s", (gender, expected) => {
    expect(accountUpdateOf(form({ gender }), {}).GioiTinh).toBe(expected);
  });

  it("sends the photo's Base64, or the empty text to keep the current picture", () => {
    expect(accountUpdateOf(form({ photo: MEMORY_PHOTO }), { Avatar: "OLD" }).Avatar).toBe(MEMORY_PHOTO.base64);
    expect(accountUpdateOf(form(), { Avatar: "OLD" }).Avatar).toBe("");
  });

  // Object.keys follows insertion order, so reordering the literal in accountUpdateOf fails here.
  it("writes the body's keys in the server's order", () => {
    expect(Object.keys(accountUpdateOf(form(), {}))).toEqual(["username", "DisplayName", "Email", "NgaySinh", "GioiTinh", "Avatar"]);
  });
});

describe("birthdays", () => {
  // "1997-2-30" has the right shape but is no real day: it must give undefined, not roll over to 2
  // March.
  it.each([
    ["1997-11-8", new Date(1997, 10, 8)],
    ["1990-03-05", new Date(1990, 2, 5)],
    ["1997-2-30", undefined],
    ["08/11/1997", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the stored %j reads as %s", (text, expected) => {
    expect(storedBirthday(text)).toEqual(expected);
  });

  it("shows a picked day as d/M/yyyy", () => {
    expect(birthdayShown(new Date(1990, 2, 5))).toBe("5/3/1990");
  });
});
