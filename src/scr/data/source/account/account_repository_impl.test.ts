/*
 * Runs the account repository against the fake server, covering registration, password reset,
 * password change and the profile. Each test gets a new environment, and those that need a session
 * open one through signedIn, which signs in and saves the answer for the calls that follow.
 * Refusals are checked by the exact Vietnamese message that reaches the caller, so rewording one
 * on the server breaks the matching case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { ParamResetPass } from "../../model/account/param_reset_pass";
import { BaseError } from "../../model/base/base_error";

let env: ReturnType<typeof appOverFakeServer>;
// Registrations, changed passwords and sessions must not leak between tests: several of them
// register the same phone number, which a shared server would refuse the second time.
beforeEach(() => {
  env = appOverFakeServer();
});

/**
 * Signing in alone only returns the answer; saving it is what gives later calls their session, so
 * both steps must finish before an account call is made.
 */
async function signedIn(username: string, password = SEED_PASSWORD) {
  const answer = await env.auth().signIn({ username, password, lang: "vi" });
  await env.appManager.saveSignIn(answer);
  return answer;
}
/**
 * The cast is unchecked: if the call succeeds, its answer comes back instead of an error, and the
 * message comparison in the test is what then fails.
 */
const failure = async (p: Promise<unknown>) => (await p.catch((e: unknown) => e)) as BaseError;

describe("registration and password reset (visitor, no session)", () => {
  it("a visitor registers, then signs in outside the staff groups", async () => {
    expect((await env.account().registerAccount({ UserName: "0987654321", DisplayName: "Ngô Thu Hà", Password: "matkhau1" })).code).toBe(0);
    const answer = await signedIn("0987654321", "matkhau1");
    expect([answer.Group, answer.DisplayName]).toEqual(["KH", "Ngô Thu Hà"]);
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can be traced to
  // that rule. The short password, for instance, has 3 characters against a minimum of 6.
  it.each([
    ["a number already registered", { UserName: "0987654321", DisplayName: "B", Password: "matkhau2" }, "Số điện thoại đã được đăng ký!"],
    ["a short password", { UserName: "0911111111", DisplayName: "C", Password: "123" }, "Mật khẩu phải có ít nhất 6 ký tự!"],
    ["a missing name", { UserName: "0922222222", Password: "matkhau3" }, "Vui lòng nhập đầy đủ thông tin!"],
    ["not a phone number", { UserName: "abc", DisplayName: "D", Password: "matkhau4" }, "Số điện thoại không hợp lệ!"],
  ])("refuses %s", async (_, param, message) => {
    // Only the duplicate row needs this earlier registration; the other rows use different user
    // names, so it cannot affect their outcome.
    await env.account().registerAccount({ UserName: "0987654321", DisplayName: "A", Password: "matkhau1" });
    expect((await failure(env.account().registerAccount(param))).message).toBe(message);
  });

  it("resets the password of a verified number (sent without +84) with the app's key", async () => {
    await env.account().registerAccount({ UserName: "0987654321", DisplayName: "A", Password: "matkhau1" });
    // The number goes in with its +84 prefix although the account was registered with a leading 0;
    // signing in under the 0 form afterwards proves that the reset reached that account.
    const reset = ParamResetPass.forPhone("+84987654321", "moi-123456", "moi-123456");
    expect((await env.account().resetPass(reset)).code).toBe(0);
    expect((await signedIn("0987654321", "moi-123456")).code).toBe(0);
  });

  // A wrong key and an unknown number get the same message, so the answer does not tell which of
  // the two was at fault. Only the first row passes a key; the others rely on the default.
  it.each([
    ["a wrong reset key", ParamResetPass.forPhone("+84987654321", "moi-123456", "moi-123456", "wrongkey"), "Yêu cầu đặt lại mật khẩu không hợp lệ!"],
    ["an unknown number", ParamResetPass.forPhone("+84900000000", "moi-123456", "moi-123456"), "Yêu cầu đặt lại mật khẩu không hợp lệ!"],
    ["passwords that differ", ParamResetPass.forPhone("+84987654321", "moi-123456", "khac-123456"), "Mật khẩu nhập lại không khớp!"],
  ])("refuses a reset with %s", async (_, param, message) => {
    await env.account().registerAccount({ UserName: "0987654321", DisplayName: "A", Password: "matkhau1" });
    expect((await failure(env.account().resetPass(param))).message).toBe(message);
  });
});

describe("the signed-in user's account", () => {
  it("reads the user's information", async () => {
    await signedIn("QL01.mai");
    const info = await env.account().getUserInfo();
    expect(info).toMatchObject({ code: 0, records: [{ UserName: "QL01.mai", DisplayName: "Trần Thị Mai", GioiTinh: "Nữ", ManagerID: "QL01", Manager: "false" }] });
  });

  it("changes the password; the old one no longer signs in", async () => {
    await signedIn("NV01.nam");
    const change = { username: "NV01.nam", password: SEED_PASSWORD, newpassword: "doimoi-1", newpassword2: "doimoi-1" };
    expect((await env.account().changePass(change)).code).toBe(0);
    // Both halves matter: the old password must be refused and the new one accepted, otherwise a
    // change that merely added a password would pass.
    expect((await failure(env.auth().signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" }))).message).toBe("Tên đăng nhập hoặc mật khẩu không đúng!");
    expect((await signedIn("NV01.nam", "doimoi-1")).code).toBe(0);
  });

  // The second row gives the correct current password but names a different user, so the refusal
  // comes from comparing the name with the session.
  it.each([
    ["a wrong current password", { username: "NV01.nam", password: "sai", newpassword: "doimoi-1", newpassword2: "doimoi-1" }, "Mật khẩu hiện tại không đúng!"],
    ["another user's name", { username: "NV02.lan", password: SEED_PASSWORD, newpassword: "doimoi-1", newpassword2: "doimoi-1" }, "Tài khoản không khớp với phiên đăng nhập!"],
  ])("refuses a change with %s", async (_, param, message) => {
    await signedIn("NV01.nam");
    expect((await failure(env.account().changePass(param))).message).toBe(message);
  });

  it("updates the profile; an empty Avatar keeps the picture", async () => {
    await signedIn("NV02.lan");
    const update = { username: "NV02.lan", DisplayName: "Đỗ Thị Lan Anh", Email: "lananh@duocpham.example", NgaySinh: "1997-3-5", GioiTinh: "Nữ", Avatar: "iVBORw0KGgo=" };
    expect((await env.account().updateAccount(update)).code).toBe(0);
    // The second update repeats every field but sends an empty Avatar; the picture read back must
    // still be the one from the first update.
    await env.account().updateAccount({ ...update, Avatar: "" });
    const [account] = (await env.account().getUserInfo()).records;
    expect(account).toMatchObject({ DisplayName: "Đỗ Thị Lan Anh", NgaySinh: "1997-3-5", Avatar: "iVBORw0KGgo=" });
  });

  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has assigned env.
  it.each([
    ["getUserInfo", () => env.account().getUserInfo()],
    ["changePass", () => env.account().changePass({ username: "NV01.nam", password: SEED_PASSWORD, newpassword: "x", newpassword2: "x" })],
    ["updateAccount", () => env.account().updateAccount({ username: "NV01.nam", DisplayName: "X", Avatar: "" })],
  ])("%s without a session fails with 401 and the server's error body", async (_, call) => {
    const error = await failure(call());
    expect(error).toBeInstanceOf(BaseError);
    // The status comes from the HTTP response and the message from the error body, so this checks
    // that both survive into BaseError.
    expect([error.transportError?.response?.status, error.message]).toEqual([401, "Phiên đăng nhập đã hết hạn"]);
  });
});
