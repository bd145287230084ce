/*
 * Runs the auth repository against the fake server: signing in, signing out and registering a push
 * token. Signing in returns an answer but opens no session for later calls until the test saves it
 * through appManager. The refusals check both the server's wording and, where no session exists,
 * the HTTP status kept in BaseError.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { BaseError } from "../../model/base/base_error";

let env: ReturnType<typeof appOverFakeServer>;
beforeEach(() => {
  env = appOverFakeServer();
});

const signIn = (username: string, password = SEED_PASSWORD) => env.auth().signIn({ username, password, lang: "vi" });

describe("AuthRepository over the fake server", () => {
  // The last two columns are the ids of the top manager and the manager above each user. Admin has
  // neither, a top manager carries his own id in the first, a manager carries his own in the
  // second, and a salesperson carries both superiors.
  it.each([
    ["admin", "Admin", "", ""],
    ["TQL01.hung", "QL", "TQL01", ""],
    ["QL01.mai", "QL", "TQL01", "QL01"],
    ["NV01.nam", "KD", "TQL01", "QL01"],
  ])("signs %s in as group %s with the hierarchy", async (username, group, ceo, manager) => {
    const answer = await signIn(username);
    expect(answer).toMatchObject({ code: 0, UserName: username, Group: group, CeoID: ceo, ManagerID: manager });
    expect(answer.access_token).toMatch(/^dev-/);
  });

  // A wrong password and an unknown user share one message, so the answer does not reveal whether
  // the name exists; an empty password gets a different one.
  it.each([
    ["a wrong password", "NV01.nam", "sai-mat-khau", "Tên đăng nhập hoặc mật khẩu không đúng!"],
    ["an unknown user", "khong-co", SEED_PASSWORD, "Tên đăng nhập hoặc mật khẩu không đúng!"],
    ["an empty password", "NV01.nam", "", "Vui lòng nhập tên đăng nhập và mật khẩu!"],
  ])("refuses %s with the server's message", async (_, username, password, message) => {
    const error = await signIn(username, password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).message).toBe(message);
  });

  // A leftover token must not block a new sign-in, or a user whose session had run out could never
  // get back in.
  it("signs in with a stale token still stored from an earlier session", async () => {
    await env.appManager.saveToken("dev-expired");
    expect((await signIn("NV01.nam")).code).toBe(0);
  });

  it("the stored token opens the session; signing out closes it", async () => {
    const answer = await signIn("NV02.lan");
    await env.appManager.saveSignIn(answer);
    expect((await env.account().getUserInfo()).records[0]?.UserName).toBe("NV02.lan");
    expect(await env.auth().logout()).toEqual({ code: 0, msg: "Đăng xuất thành công" });
    // The same call that worked before logout must now fail, with 401 both as the HTTP status and
    // as the code in the error body.
    const error = (await env.account().getUserInfo().catch((e: unknown) => e)) as BaseError;
    expect([error.transportError?.response?.status, error.errorResponse?.code]).toEqual([401, 401]);
  });

  it("registers the push token for the signed-in user only", async () => {
    await env.appManager.saveSignIn(await signIn("NV01.nam"));
    expect((await env.auth().sendUserTokenFirebase({ User: "NV01.nam", tokenFirebase: "push-1" })).code).toBe(0);
    expect(env.server.state.pushTokens.get("NV01.nam")).toBe("push-1");
    // The session still belongs to the first user, so naming another one is refused although the
    // token itself is valid.
    const refused = (await env.auth().sendUserTokenFirebase({ User: "NV02.lan", tokenFirebase: "push-2" }).catch((e: unknown) => e)) as BaseError;
    expect(refused.message).toBe("Tài khoản không khớp với phiên đăng nhập!");
  });

  // Functions delay the calls until beforeEach has set env, which is still undefined when this
  // table is built.
  it.each([
    ["logout", () => env.auth().logout()],
    ["sendUserTokenFirebase", () => env.auth().sendUserTokenFirebase({ User: "NV01.nam", tokenFirebase: "x" })],
  ])("%s without a session fails with 401", async (_, call) => {
    const error = (await call().catch((e: unknown) => e)) as BaseError;
    expect(error).toBeInstanceOf(BaseError);
    expect(error.transportError?.response?.status).toBe(401);
  });
});
