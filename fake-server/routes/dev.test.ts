import { describe, expect, it } from "vitest";
import { createFakeServer } from "../app";
import { SEED_PASSWORD } from "../seed/users";

const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  body: JSON.stringify(body),
  headers: { "Content-Type": "application/json", ...headers },
});

async function signedIn(username: string) {
  const app = createFakeServer();
  const res = await app.request("/api/login", post({ username, password: SEED_PASSWORD, lang: "vi" }));
  const token = (JSON.parse(await res.text()) as { access_token: string }).access_token;
  return { app, auth: { Authorization: `Bearer ${token}` } };
}

describe("/dev/expire-session", () => {
  it("with a path: that call alone answers 401, and the session is gone after it", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    expect((await app.request("/dev/expire-session", post({ user: "NV01.nam", path: "/api/API_UsertokenFirebase" }))).status).toBe(200);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(200);
    const expired = await app.request("/api/API_UsertokenFirebase", post({ User: "NV01.nam", tokenFirebase: "t" }, auth));
    expect([expired.status, ((await expired.json()) as { msg: string }).msg]).toEqual([401, "Phiên đăng nhập đã hết hạn"]);
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(401);
  });

  it("touches only the named user's sessions", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    await app.request("/dev/expire-session", post({ user: "NV02.lan" }));
    await app.request("/dev/expire-session", post({ user: "NV02.lan", path: "/api/API_UserInfo" }));
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(200);
  });

  it("without a path closes the sessions at once; an unknown user is refused", async () => {
    const { app, auth } = await signedIn("NV01.nam");
    expect((await app.request("/dev/expire-session", post({ user: "khong-co" }))).status).toBe(400);
    await app.request("/dev/expire-session", post({ user: "nv01.NAM" }));
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(401);
  });
});

describe("/dev/survey-pending", () => {
  const check = async (app: Awaited<ReturnType<typeof signedIn>>["app"], auth: Record<string, string>) =>
    ((await (await app.request("/api/API_Kiemtrakhaosat", post({}, auth))).json()) as { KiemTra: string }).KiemTra;

  it("turns the survey gate on and off for one user", async () => {
    const { app, auth } = await signedIn("NV02.lan");
    expect(await check(app, auth)).toBe("0");
    expect((await app.request("/dev/survey-pending", post({ user: "nv02.LAN", pending: true }))).status).toBe(200);
    expect(await check(app, auth)).toBe("1");
    await app.request("/dev/survey-pending", post({ user: "NV02.lan", pending: false }));
    expect(await check(app, auth)).toBe("0");
  });

  it.each([
    ["an unknown user", { user: "khong-co", pending: true }],
    ["a switch that is no truth value", { user: "NV02.lan", pending: "1" }],
  ])("refuses %s", async (_case, body) => {
    const { app } = await signedIn("NV02.lan");
    expect((await app.request("/dev/survey-pending", post(body))).status).toBe(400);
  });
});
