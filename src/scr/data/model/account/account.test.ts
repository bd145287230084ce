/*
 * Pins how account JSON is decoded and how the helpers on the records treat edge cases. Raw values
 * pass through `fromJson` before a helper or a strict comparison looks at them, except for gender,
 * which is tested on a plain object.
 */
import { describe, expect, it } from "vitest";
import { Account } from "./account";
import { AccountResponse } from "./account_response";
import { ParamResetPass } from "./param_reset_pass";

describe("Account", () => {
  // Case is folded but white space is not trimmed, so " true" stays false.
  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["false", false],
    ["", false],
    [" true", false],
    [undefined, false],
  ])("Manager %j marks a director: %s", (Manager, director) => {
    expect(Account.isDirector(Account.fromJson({ Manager }))).toBe(director);
  });

  // The match is exact, so "nam" in lower case already counts as not male.
  it.each([
    ["Nam", true],
    ["nam", false],
    ["Nữ", false],
    [undefined, false],
  ])("GioiTinh %j is male: %s", (GioiTinh, male) => {
    expect(Account.isMale({ GioiTinh })).toBe(male);
  });
});

describe("AccountResponse", () => {
  // `toThrow` with a string checks for a substring, so these rows pin the path of the faulty
  // member, not the whole message.
  it.each([
    ["without msg", { code: 0, records: [] }, "AccountResponse.msg"],
    ["without code", { msg: "", records: [] }, "AccountResponse.code"],
    ["without records", { code: 0, msg: "" }, "AccountResponse.records"],
    ["with a record that is not an object", { code: 0, msg: "", records: ["x"] }, "AccountResponse.records[0]"],
  ])("fails %s", (_, json, where) => {
    expect(() => AccountResponse.fromJson(json)).toThrow(where);
  });

  it("reads its records as Account records", () => {
    // A null Manager reads as absent and the unknown key is dropped; `toStrictEqual` would also
    // reject a key left behind as undefined.
    const r = AccountResponse.fromJson({ code: 0, msg: "OK", records: [{ UserName: "nv01", Manager: null, extra: 1 }] });
    expect(r).toStrictEqual({ code: 0, msg: "OK", records: [{ UserName: "nv01" }] });
  });
});

describe("ParamResetPass.forPhone", () => {
  // One leading "+84" is cut and nothing is put in its place: "+84+84123" becomes "+84123", and
  // "84987654321" without the plus stays whole.
  it.each([
    ["+84987654321", "987654321"],
    ["0987654321", "0987654321"],
    ["+84+84123", "+84123"],
    ["84987654321", "84987654321"],
  ])("sends %s as %s, with the reset key", (phone, username) => {
    const p = ParamResetPass.forPhone(phone, "a", "b", "k1k2k3k4");
    expect(ParamResetPass.toJson(p)).toStrictEqual({ username, newpassword: "a", newpassword2: "b", userkey: "k1k2k3k4" });
  });

  it("takes the reset key from the settings", async () => {
    // Comparing with the imported setting keeps the key's value out of the test.
    const { settings } = await import("../../../constant/settings");
    expect(ParamResetPass.forPhone("1", "a", "a").userkey).toBe(settings.resetPassKey);
  });
});
