/*
 * Checks the sign-in holder over the fake server: which states it emits, in what order, and what
 * remains in the two stores afterwards. started builds a holder with a listener on it; a test then
 * calls one method and compares names() and stored() with what it expects. A new environment is
 * made before each test, so no key or session carries over. The push token and logout groups put a
 * session or keys in place directly, so the states they record come from the method under test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { NO_PUSH_TOKEN_TEXT, SESSION_NOT_SAVED_TEXT, SignInCubit } from "./sign_in_cubit";
import { SignInLoadFailure, UserTokenFirebaseLoadFailure, type SignInState } from "./sign_in_state";

let env: ReturnType<typeof appOverFakeServer>;
/**
 * The holder gets a function that reads this variable when called, so a test can change the token
 * without building the holder differently.
 */
let pushToken: string | undefined;

beforeEach(() => {
  env = appOverFakeServer();
  pushToken = "push-token-1";
});

function started() {
  const cubit = new SignInCubit(env.auth(), { appManager: env.appManager, pushToken: async () => pushToken });
  const states: SignInState[] = [];
  // Listening starts before any method runs. The initial state is not passed on to a new listener,
  // so the expected lists begin with the first emitted state.
  cubit.listen((s) => states.push(s));
  const names = () => states.map((s) => s.constructor.name);
  return { cubit, states, names };
}

/**
 * Merges both stores, and for a key found in both the protected value wins. That hides where a key
 * lies, so a test that cares has to ask the plain store itself.
 */
const stored = () => ({ ...Object.fromEntries(env.platform.keyValue.values), ...Object.fromEntries(env.platform.secrets.values) });

describe("SignInCubit.signIn", () => {
  it("stores the token, user name, group and the whole answer, then succeeds", async () => {
    const { cubit, names } = started();
    expect(cubit.state.constructor.name).toBe("SignInInitial");
    await cubit.signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" });
    expect(names()).toEqual(["SignInLoadProgress", "SignInLoadSuccess"]);
    const s = stored();
    expect(s.tokenKey).toMatch(/^dev-/);
    expect([s.usernameKey, s.group]).toEqual(["NV01.nam", "KD"]);
    // infoKey holds JSON text. toMatchObject compares the named fields and accepts further ones in
    // the answer.
    expect(JSON.parse(s.infoKey!)).toMatchObject({ access_token: s.tokenKey, UserName: "NV01.nam", CeoID: "TQL01" });
    // The token and the answer that holds it are kept in the protected store only.
    expect(env.platform.keyValue.values.has("tokenKey") || env.platform.keyValue.values.has("infoKey")).toBe(false);
  });

  it("a refused sign-in fails with the server's message and stores nothing", async () => {
    const { cubit, states, names } = started();
    await cubit.signIn({ username: "NV01.nam", password: "sai", lang: "vi" });
    expect(names()).toEqual(["SignInLoadProgress", "SignInLoadFailure"]);
    expect((states[1] as SignInLoadFailure).error.message).toBe("Tên đăng nhập hoặc mật khẩu không đúng!");
    expect(stored()).toEqual({});
  });

  // Each row breaks one write: the first to the protected store, the second there after a first
  // that reports true, or the first to the plain store. The Once mocks are used up by those calls,
  // so the cleanup that follows works on the real stores.
  it.each<[string, () => void]>([
    ["the protected store refuses the token", () => vi.spyOn(env.platform.secrets, "set").mockResolvedValueOnce(false)],
    ["the protected store refuses the whole answer", () => vi.spyOn(env.platform.secrets, "set").mockResolvedValueOnce(true).mockResolvedValueOnce(false)],
    ["the plain store fails midway", () => vi.spyOn(env.platform.keyValue, "set").mockRejectedValueOnce(new Error("disk full"))],
  ])("when %s, the sign-in fails with a clear message and nothing of the session stays", async (_, breakStore) => {
    breakStore();
    const { cubit, states } = started();
    await cubit.signIn({ username: "NV02.lan", password: SEED_PASSWORD, lang: "vi" });
    expect(states.at(-1)).toBeInstanceOf(SignInLoadFailure);
    expect((states.at(-1) as SignInLoadFailure).error.message).toBe(SESSION_NOT_SAVED_TEXT);
    // Both stores must be empty, so a write that went through before the failure has to be taken
    // back.
    expect(stored()).toEqual({});
  });
});

describe("SignInCubit.sendUserTokenFirebase", () => {
  beforeEach(async () => {
    // Saves the session without the holder under test, so no sign-in states come before those of
    // the push token.
    await env.appManager.saveSignIn(await env.auth().signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" }));
  });

  it("stores the push token and registers it for the name given, with no progress state", async () => {
    const { cubit, names } = started();
    await cubit.sendUserTokenFirebase("nv01.NAM");
    expect(names()).toEqual(["UserTokenFirebaseLoadSuccess"]);
    expect(stored().firebaseTokenKey).toBe("push-token-1");
    // The name was given as nv01.NAM, yet the server files the token under the account's own
    // spelling.
    expect(env.server.state.pushTokens.get("NV01.nam")).toBe("push-token-1");
  });

  it("without a push token fails at once: nothing stored, nothing sent", async () => {
    // Needs no undoing, since the outer beforeEach sets the token again for the next test.
    pushToken = undefined;
    const { cubit, states } = started();
    await cubit.sendUserTokenFirebase("NV01.nam");
    expect(states.map((s) => s.constructor.name)).toEqual(["UserTokenFirebaseLoadFailure"]);
    expect((states[0] as UserTokenFirebaseLoadFailure).error.message).toBe(NO_PUSH_TOKEN_TEXT);
    expect(stored().firebaseTokenKey).toBeUndefined();
    expect(env.server.state.pushTokens.size).toBe(0);
  });

  it("a refused registration fails after the token was stored", async () => {
    const { cubit, states } = started();
    // The session belongs to NV01.nam, so the server refuses a registration for NV02.lan. The
    // token is stored before the request and is not taken back.
    await cubit.sendUserTokenFirebase("NV02.lan");
    expect((states[0] as UserTokenFirebaseLoadFailure).error.message).toBe("Tài khoản không khớp với phiên đăng nhập!");
    expect(stored().firebaseTokenKey).toBe("push-token-1");
  });
});

describe("SignInCubit.logout", () => {
  it("closes the session, then removes every key of the session but the order filter", async () => {
    await env.appManager.saveSignIn(await env.auth().signIn({ username: "QL01.mai", password: SEED_PASSWORD, lang: "vi" }));
    // The value "{}" is a filler to be found or missed later. Of these six keys filterDH alone is
    // expected to survive.
    for (const key of ["user", "filterKH", "_filterAnalysis", "_filterContract", "filterDH", "languageKey"]) env.platform.keyValue.values.set(key, "{}");
    await env.appManager.saveFirebaseToken("push");
    // Read before the logout removes it from the store; the last check needs it to look the
    // session up on the server.
    const token = stored().tokenKey!;
    const { cubit, names } = started();
    await cubit.logout();
    // A logout reuses the states of a sign-in, so a listener on a shared holder cannot tell the
    // two apart by the state alone.
    expect(names()).toEqual(["SignInLoadProgress", "SignInLoadSuccess"]);
    expect(stored()).toEqual({ filterDH: "{}" });
    expect(env.server.state.sessions.has(token)).toBe(false);
  });

  it("a failed sign-out request removes nothing", async () => {
    // Written straight to the store without a sign-in, so the server has no session for it and the
    // sign-out request fails.
    await env.appManager.saveToken("dev-expired");
    await env.appManager.saveUsername("NV01.nam");
    // stored() builds a new object on each call, so this copy stays as it was whatever the logout
    // does.
    const before = stored();
    const { cubit, names } = started();
    await cubit.logout();
    expect(names()).toEqual(["SignInLoadProgress", "SignInLoadFailure"]);
    expect(stored()).toEqual(before);
  });
});
