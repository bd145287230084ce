/*
 * Drives the account state holder over the fake server and checks the exact sequence of states
 * each operation emits. Every run starts with the progress state and ends on success or failure,
 * so index 1 is the final state. Errors are read from that state, because the operations do not
 * throw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { ParamResetPass } from "../../../data/model/account/param_reset_pass";
import { AccountCubit } from "./account_cubit";
import { AccountLoadFailure, AccountLoadSuccess, AccountUpdateSuccess, type AccountState } from "./account_state";

/**
 * Remade before each test; the cases without a session rely on no earlier sign-in being left over.
 */
let env: ReturnType<typeof appOverFakeServer>;
beforeEach(() => {
  env = appOverFakeServer();
});

/**
 * The listener is attached before an operation runs, so the progress state is recorded too. The
 * initial state is not among the recorded ones. names reads the list when called, so call it after
 * the operation has ended.
 */
function started() {
  const cubit = new AccountCubit(env.account());
  const states: AccountState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, names: () => states.map((s) => s.constructor.name) };
}

/**
 * Saving the answer is what opens the session for the calls that follow; signing in alone only
 * returns it.
 */
const signedIn = async (username: string) => env.appManager.saveSignIn(await env.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));

describe("AccountCubit", () => {
  it("loads the user information", async () => {
    await signedIn("NV02.lan");
    const { cubit, states, names } = started();
    await cubit.getUserInfo();
    expect(names()).toEqual(["AccountLoadProgress", "AccountLoadSuccess"]);
    // The check of the names above has already established the class that this cast relies on.
    expect((states[1] as AccountLoadSuccess).response.records[0]?.DisplayName).toBe("Đỗ Thị Lan");
  });

  // Each row holds a function of the cubit rather than a cubit, since the table is built before
  // beforeEach has made env.
  it.each([
    ["updateAccount", (c: AccountCubit) => c.updateAccount({ username: "NV02.lan", DisplayName: "Lan Anh", Email: "", NgaySinh: "", GioiTinh: "Nữ", Avatar: "" }), "Cập nhật thông tin thành công"],
    ["changePass", (c: AccountCubit) => c.changePass({ username: "NV02.lan", password: SEED_PASSWORD, newpassword: "moi-1234", newpassword2: "moi-1234" }), "Đổi mật khẩu thành công"],
  ])("%s ends on AccountUpdateSuccess with the server's answer", async (_, run, msg) => {
    await signedIn("NV02.lan");
    const { cubit, states, names } = started();
    await run(cubit);
    expect(names()).toEqual(["AccountLoadProgress", "AccountUpdateSuccess"]);
    expect((states[1] as AccountUpdateSuccess).response).toEqual({ code: 0, msg });
  });

  it("resets the password of a registered number with the app's key, without a session", async () => {
    // The number has to be registered first: the refused reset further down uses one that no test
    // here registers.
    await env.account().registerAccount({ UserName: "0912345678", DisplayName: "Hà", Password: "matkhau1" });
    const { cubit, names } = started();
    await cubit.resetPass(ParamResetPass.forPhone("0912345678", "moi-1234", "moi-1234"));
    expect(names()).toEqual(["AccountLoadProgress", "AccountUpdateSuccess"]);
    // Signing in with the new password shows that the server really changed it, beyond the state
    // that was emitted.
    expect((await env.auth().signIn({ username: "0912345678", password: "moi-1234", lang: "vi" })).code).toBe(0);
  });

  // Neither row signs in first. The reset is refused by the server's answer, the user information
  // for want of a session, and both arrive as the same failure state.
  it.each([
    ["a refused reset", (c: AccountCubit) => c.resetPass(ParamResetPass.forPhone("0900000000", "moi-1234", "moi-1234")), "Yêu cầu đặt lại mật khẩu không hợp lệ!"],
    ["user information without a session", (c: AccountCubit) => c.getUserInfo(), "Phiên đăng nhập đã hết hạn"],
  ])("%s ends on AccountLoadFailure with the error's text", async (_, run, message) => {
    const { cubit, states, names } = started();
    await run(cubit);
    expect(names()).toEqual(["AccountLoadProgress", "AccountLoadFailure"]);
    expect((states[1] as AccountLoadFailure).error.message).toBe(message);
  });
});
