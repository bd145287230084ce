import { describe, expect, it } from "vitest";
import { noMessages } from "./form_checks";
import { checkNewPassword, checkPhone, checkRegister, checkSignIn, NEW_PASSWORD_FIELDS, REGISTER_FIELDS, SIGN_IN_FIELDS } from "./login_form_checks";
import { isPhoneNumber, verificationNumber } from "./phone_number";

const OLD = "cũ";

describe("sign-in check", () => {
  const stale = { username: OLD, password: OLD };
  it.each([
    ["an empty user name sets its message and leaves the password's", { username: "", password: "" }, { username: "Vui lòng nhập số điện thoại, tài khoản", password: OLD }, false],
    ["an empty password clears the user name's", { username: "nv01", password: "" }, { username: "", password: "Vui lòng nhập mật khẩu" }, false],
    ["both given clear both", { username: "nv01", password: "x" }, { username: "", password: "" }, true],
  ])("%s", (_, values, messages, passed) => {
    expect(checkSignIn(values, stale)).toEqual({ messages, passed });
  });
});

describe("registration check", () => {
  const stale = { phone: OLD, name: OLD, password: OLD, confirmation: OLD };
  const good = { phone: "0912345678", name: "Ngô Thu Hà", password: "matkhau1", confirmation: "matkhau1" };
  it.each([
    ["empty phone", { phone: "" }, "phone", "Vui lòng nhập số điện thoại"],
    ["eight digits", { phone: "09123456" }, "phone", "Vui lòng nhập số điện thoại đúng định dạng"],
    ["seventeen digits", { phone: "09123456789012345" }, "phone", "Vui lòng nhập số điện thoại đúng định dạng"],
    ["empty name", { name: "" }, "name", "Vui lòng nhập họ và tên"],
    ["empty password", { password: "" }, "password", "Vui lòng nhập mật khẩu"],
    ["empty confirmation", { confirmation: "" }, "confirmation", "Vui lòng xác nhận mật khẩu"],
    ["a confirmation that differs", { confirmation: "matkhau2" }, "confirmation", "Xác nhận mật khẩu không đúng"],
  ] as const)("%s: its message, earlier fields cleared, later ones kept", (_, change, field, message) => {
    const { messages, passed } = checkRegister({ ...good, ...change }, stale);
    const at = REGISTER_FIELDS.indexOf(field);
    const expected = Object.fromEntries(REGISTER_FIELDS.map((f, i) => [f, i < at ? "" : i === at ? message : OLD]));
    expect([messages, passed]).toEqual([expected, false]);
  });

  it.each([["nine digits", "091234567"], ["sixteen digits", "0912345678901234"]])("%s pass; all messages are cleared", (_, phone) => {
    expect(checkRegister({ ...good, phone }, stale)).toEqual({ messages: noMessages(REGISTER_FIELDS), passed: true });
  });
});

describe("phone check of the recovery", () => {
  it.each([
    ["", "Vui lòng nhập số điện thoại", false],
    ["12345678", "Vui lòng nhập số điện thoại đúng định dạng", false],
    ["0912345678", "", true],
  ])("%j gives %j", (phone, message, passed) => {
    expect(checkPhone({ phone }, { phone: OLD })).toEqual({ messages: { phone: message }, passed });
  });
});

describe("new-password check", () => {
  it.each([
    ["empty password leaves the confirmation's message", { password: "", confirmation: "" }, { password: "Vui lòng nhập mật khẩu", confirmation: OLD }, false],
    ["empty confirmation", { password: "a", confirmation: "" }, { password: "", confirmation: "Vui lòng xác nhận mật khẩu" }, false],
    ["different confirmation", { password: "a", confirmation: "b" }, { password: "", confirmation: "Xác nhận mật khẩu không đúng" }, false],
    ["same twice", { password: "a", confirmation: "a" }, noMessages(NEW_PASSWORD_FIELDS), true],
  ])("%s", (_, values, messages, passed) => {
    expect(checkNewPassword(values, { password: OLD, confirmation: OLD })).toEqual({ messages, passed });
  });
});

describe("phone numbers", () => {
  it.each([
    ["12345678", false],
    ["123456789", true],
    ["1234567890123456", true],
    ["12345678901234567", false],
    ["+84 912-345.678", true],
    ["(024)38251234", true],
    ["09123abc45", false],
  ])("%j is a phone number: %s", (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });

  it.each([
    ["0912345678", "+84912345678"],
    ["912345678", "+84912345678"],
    ["00912345678", "+840912345678"],
  ])("%s is verified as %s", (digits, number) => {
    expect(verificationNumber(digits)).toBe(number);
  });

  it("sign-in fields start without messages", () => {
    expect(noMessages(SIGN_IN_FIELDS)).toEqual({ username: "", password: "" });
  });
});
