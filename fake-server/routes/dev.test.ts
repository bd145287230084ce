/*
 * Drives the fake server in memory and checks its two dev controls through the effect they have on
 * ordinary API calls. A test signs in first, then sends the control with the bearer header it got
 * back, then calls an API route to see what changed. Server state lives in the app object, so
 * tests that need two users or two sessions pass the same app to the second sign-in.
 */
import { describe, expect, it } from "vitest";
import { createFakeServer } from "../app";
import { SEED_PASSWORD } from "../seed/users";

const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  body: JSON.stringify(body),
  headers: { "Content-Type": "application/json", ...headers },
});

/**
 * The default argument is evaluated on each call, so leaving out `app` gives a new server with its
 * own sessions. Pass an existing app to add a session to that server instead.
 */
async function signedIn(username: string, app = createFakeServer()) {
  const res = await app.request("/api/login", post({ username, password: SEED_PASSWORD, lang: "vi" }));
  const token = (JSON.parse(await res.text()) as { access_token: string }).access_token;
  return { app, auth: { Authorization: `Bearer ${token}` } };
}

describe("/dev/expire-session", () => {
  it("with a path: that call alone answers 401, and the session is gone after it", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    // This only arms the expiry. The order of the calls below matters: another path still answers
    // 200, the named path then answers 401, and after that the first path answers 401 too because
    // the session is closed.
    expect((await app.request("/dev/expire-session", post({ user: "NV01.nam", path: "/api/API_UsertokenFirebase" }, auth))).status).toBe(200);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(200);
    const expired = await app.request("/api/API_UsertokenFirebase", post({ User: "NV01.nam", tokenFirebase: "t" }, auth));
    expect([expired.status, ((await expired.json()) as { msg: string }).msg]).toEqual([401, "Phiên đăng nhập đã hết hạn"]);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(401);
  });

  it("with a path, also reaches the user's next session", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    await app.request("/dev/expire-session", post({ path: "/api/API_UserInfo" }, auth));
    // Signs in after the expiry was armed, so the 401 below shows that it is tied to the user and
    // not to the token that armed it.
    const next = await signedIn("NV01.nam", app);
    expect((await app.request("/api/API_UserInfo", { headers: next.auth })).status).toBe(401);
  });

  it("without a path closes the caller's sessions at once", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    // The name differs from the signed-in one only in letter case and must still count as the same
    // user.
    expect((await app.request("/dev/expire-session", post({ user: "nv01.NAM" }, auth))).status).toBe(200);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(401);
  });

  // Each row holds a title, a request builder and the expected status. The builder is a function
  // because the auth header exists only once the test body has signed in.
  it.each<[string, (auth: Record<string, string>) => RequestInit, number]>([
    ["without a token", () => post({ user: "NV01.nam" }), 401],
    ["with a token that is no session", () => post({ user: "NV01.nam" }, { Authorization: "Bearer made-up" }), 401],
    ["for another user than the token's", (auth) => post({ user: "NV02.lan" }, auth), 403],
    ["with a plain-text body, as any page may send", (auth) => ({ method: "POST", body: '{"user":"NV01.nam"}', headers: { ...auth, "Content-Type": "text/plain" } }), 415],
  ])("is refused %s and touches no session", async (_, request, status) => {
    const { app, auth } = await signedIn("NV01.nam");
    // A second user on the same server lets the last check show that the refused request for NV02
    // left that session open as well.
    const lan = await signedIn("NV02.lan", app);
    expect((await app.request("/dev/expire-session", request(auth))).status).toBe(status);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(200);
    expect((await app.request("/api/API_UserInfo", { headers: lan.auth })).status).toBe(200);
  });
});

describe("/dev/survey-pending", () => {
  // Reads the gate as the app sees it: "1" means the survey is still to be taken, "0" that it is
  // not.
  const check = async (app: Awaited<ReturnType<typeof signedIn>>["app"], auth: Record<string, string>) =>
    ((await (await app.request("/api/API_Kiemtrakhaosat", post({}, auth))).json()) as { KiemTra: string }).KiemTra;

  it("turns the caller's survey gate on and off", async () => {
    const { app, auth } = await signedIn("NV02.lan");
    // The starting "0" matters: without it, the "1" after switching on would not prove that the
    // control did anything.
    expect(await check(app, auth)).toBe("0");
    expect((await app.request("/dev/survey-pending", post({ user: "nv02.LAN", pending: true }, auth))).status).toBe(200);
    expect(await check(app, auth)).toBe("1");
    // No user is named here, so the bearer token alone decides whose gate is switched.
    await app.request("/dev/survey-pending", post({ pending: false }, auth));
    expect(await check(app, auth)).toBe("0");
  });

  it.each([
    ["without a session", { pending: true }, false, 401],
    ["for another user", { user: "NV01.nam", pending: false }, true, 403],
    ["a switch that is no truth value", { pending: "1" }, true, 400],
  ])("refuses %s", async (_case, body, withToken, status) => {
    const { app, auth } = await signedIn("NV02.lan");
    expect((await app.request("/dev/survey-pending", post(body, withToken ? auth : {}))).status).toBe(status);
    // NV01 still has to take the survey.
    const nv01 = await signedIn("NV01.nam", app);
    // NV01 starts at "1", so the row that sends pending false in that user's name would show "0"
    // here had it been applied.
    expect(await check(app, nv01.auth)).toBe("1");
  });
});
