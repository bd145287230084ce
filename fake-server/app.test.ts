/*
 * Exercises the fake server in process, through the app's `request` method, so no port is opened.
 * Tests build their own server, which keeps sessions and registered users from leaking between
 * them. They cover the two kinds of answer: results sent as JSON text under a plain-text label,
 * and errors as real JSON with an HTTP status. The rest concerns which POST bodies are accepted
 * and how long a session lasts.
 */
import { describe, expect, it } from "vitest";
import { createFakeServer } from "./app";
import { fakeServerOptions } from "./config";
import { SEED_PASSWORD } from "./seed/users";

/**
 * Builds the init object for a POST with the JSON label; without that label the server answers 415
 * before any route sees the body.
 */
const json = (body: unknown) => ({ method: "POST", body: JSON.stringify(body), headers: { "Content-Type": "application/json" } });

/**
 * Returns the app together with the header, because a token is known only to the server that
 * issued it; using it on another instance would give 401.
 */
async function signedIn() {
  const app = createFakeServer();
  const res = await app.request("/api/login", json({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" }));
  const token = (JSON.parse(await res.text()) as { access_token: string }).access_token;
  return { app, auth: { Authorization: `Bearer ${token}` } };
}

describe("fake server envelopes", () => {
  it("answers results as JSON text labelled as plain text", async () => {
    const res = await createFakeServer().request("/api/login", json({ username: "NV01.nam", password: SEED_PASSWORD }));
    expect(res.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    expect(JSON.parse(await res.text())).toMatchObject({ code: 0, Group: "KD" });
  });

  it.each([
    ["a protected call without a token", "/api/API_UserInfo", {}, 401],
    ["a protected call with an unknown token", "/api/API_UserInfo", { headers: { Authorization: "Bearer dev-nope" } }, 401],
    ["an unknown path without a token", "/api/API_Nope", {}, 401],
  ])("answers %s with a JSON error body", async (_, path, init, status) => {
    const res = await createFakeServer().request(path, init);
    expect([res.status, res.headers.get("content-type")]).toEqual([status, "application/json"]);
    // `toEqual` on the key list also fixes their order, so reordering the members of the error
    // body fails this test.
    expect(Object.keys(await res.json())).toEqual(["timestamp", "code", "error", "msg", "path"]);
  });

  it("answers an unknown path of a signed-in user with 404", async () => {
    const { app, auth } = await signedIn();
    const res = await app.request("/api/API_Nope", { headers: auth });
    // With a valid token the request gets past the bearer check and reaches the not-found handler;
    // the same path without a token gives 401.
    expect([res.status, ((await res.json()) as { path: string }).path]).toEqual([404, "/api/API_Nope"]);
  });

  it.each([
    ["a plain-text label, as a page of any site may send without asking", "text/plain"],
    ["a form label", "application/x-www-form-urlencoded"],
    ["no label", undefined],
  ])("refuses a POST body with %s, the JSON inside it unread", async (_, type) => {
    const body = JSON.stringify({ username: "NV01.nam", password: SEED_PASSWORD });
    // A string body would be given a text/plain label by default. A Blob without a type sends no
    // Content-Type at all, which the "no label" case needs.
    const res = await createFakeServer().request("/api/login", { method: "POST", body: type ? new Blob([body], { type }) : new Blob([body]) });
    expect([res.status, ((await res.json()) as { msg: string }).msg]).toEqual([415, "Dữ liệu gửi lên phải là JSON"]);
  });

  it("takes a JSON label with a character set", async () => {
    const res = await createFakeServer().request("/api/login", { method: "POST", body: JSON.stringify({ username: "NV01.nam", password: SEED_PASSWORD }), headers: { "Content-Type": "application/json; charset=utf-8" } });
    expect(JSON.parse(await res.text()).code).toBe(0);
  });

  it.each([
    ["a body that is not JSON", { method: "POST", body: "username=a", headers: { "Content-Type": "application/json" } }],
    ["a JSON array", json([1])],
    ["members of the wrong type", json({ username: 1, password: true })],
  ])("refuses a sign-in with %s without failing", async (_, init) => {
    const res = await createFakeServer().request("/api/login", init);
    // A refused sign-in is still HTTP 200, and the failure shows in the envelope's `code` of 1. A
    // malformed body must end there as well, not in the 500 handler.
    expect([res.status, JSON.parse(await res.text()).code]).toEqual([200, 1]);
  });

  it("keeps servers apart: one server's registration is not in another", async () => {
    const a = createFakeServer();
    await a.request("/api/API_UserRegister", json({ UserName: "0987654321", DisplayName: "Hà", Password: "matkhau1" }));
    expect(a.state.findUser("0987654321")).toBeDefined();
    // The second server is created after the registration, so a store shared at module level would
    // show the user here.
    expect(createFakeServer().state.findUser("0987654321")).toBeUndefined();
  });

  it("a password reset closes the user's open sessions", async () => {
    const { app, auth } = await signedIn();
    // The key comes from the same options function the server uses, so the test holds even when
    // the environment sets another key.
    const reset = await app.request("/api/resetpassword", json({ username: "NV01.nam", newpassword: "moi-123456", newpassword2: "moi-123456", userkey: fakeServerOptions().resetPassKey }));
    expect(JSON.parse(await reset.text()).code).toBe(0);
    // The token was valid until the reset, so the 401 shows that the session itself was closed,
    // not merely that the password changed.
    expect((await app.request("/api/API_UserInfo", { headers: auth })).status).toBe(401);
  });
});
