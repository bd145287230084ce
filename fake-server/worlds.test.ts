/*
 * Drives the fake server through real Request objects to show that worlds, chosen by a request
 * header, keep separate users, sessions and days. Registering one fixed phone number serves as the
 * probe: code 0 means the world's store did not know it yet. The last group tests the clock behind
 * those days on its own, with a hand-driven time source.
 */
import { describe, expect, it } from "vitest";
import { createFakeServer } from "./app";
import { clockFrom } from "./clock";
import { routeModules } from "./routes/index";
import { SEED_PASSWORD } from "./seed/users";
import { FakeState } from "./state";
import { FakeWorlds, TODAY_HEADER, WORLD_HEADER } from "./worlds";

/**
 * The factory builds a new FakeState on each call, so no two servers share a store. Without a day
 * of its own a world starts on 2024-03-20.
 */
const worlds = () => new FakeWorlds((reset, today) => createFakeServer({ reset }, routeModules, new FakeState(undefined, clockFrom(today ?? "2024-03-20"))));
/**
 * Leaving out the body makes a GET; even an empty object makes a JSON POST, which the reset calls
 * rely on.
 */
const call = (w: FakeWorlds, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  w.fetch(new Request(`http://127.0.0.1${path}`, body === undefined ? { headers } : { method: "POST", body: JSON.stringify(body), headers: { "Content-Type": "application/json", ...headers } }));
const json = async (res: Response | Promise<Response>) => JSON.parse(await (await res).text()) as Record<string, unknown>;

async function signIn(w: FakeWorlds, user: string, world: Record<string, string>) {
  return (await json(call(w, "/api/login", world, { username: user, password: SEED_PASSWORD, lang: "vi" }))).access_token as string;
}
/**
 * The number is the same each time, so a second call in one world collides with the first.
 */
const register = (w: FakeWorlds, world: Record<string, string>) =>
  json(call(w, "/api/API_UserRegister", world, { UserName: "0911000009", DisplayName: "Lý Minh", Password: "matkhau1" }));

describe("worlds of the fake server", () => {
  it("keep their stores apart: a change in one is not seen in another, nor in the main one", async () => {
    const w = worlds();
    const a = { [WORLD_HEADER]: "a" };
    expect(await register(w, a)).toMatchObject({ code: 0 });
    // The repeat is refused here, which proves that world a remembered the first registration.
    expect(await register(w, a)).not.toMatchObject({ code: 0 });
    expect(await register(w, { [WORLD_HEADER]: "b" })).toMatchObject({ code: 0 });
    expect(await register(w, {})).toMatchObject({ code: 0 });
  });

  it("a session belongs to its world: its token is unknown in another", async () => {
    const w = worlds();
    const token = await signIn(w, "NV01.nam", { [WORLD_HEADER]: "a" });
    expect((await call(w, "/api/API_UserInfo", { [WORLD_HEADER]: "a", Authorization: `Bearer ${token}` })).status).toBe(200);
    expect((await call(w, "/api/API_UserInfo", { [WORLD_HEADER]: "b", Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it("/dev/reset puts the caller's world back to the seed, sessions too, and leaves the others as they are", async () => {
    const w = worlds();
    const a = { [WORLD_HEADER]: "a" };
    const b = { [WORLD_HEADER]: "b" };
    await register(w, a);
    await register(w, b);
    const token = await signIn(w, "NV01.nam", a);
    expect(await json(call(w, "/dev/reset", a, {}))).toEqual({ ok: true });
    // The token was issued before the reset, so a 401 shows that the sessions went with the store.
    expect((await call(w, "/api/API_UserInfo", { ...a, Authorization: `Bearer ${token}` })).status).toBe(401);
    expect(await register(w, a)).toMatchObject({ code: 0 });
    // World b still knows the number, so the reset of a did not touch it.
    expect(await register(w, b)).not.toMatchObject({ code: 0 });
    // The main world too, and a plain-text body is refused as for every control.
    await register(w, {});
    expect((await w.fetch(new Request("http://127.0.0.1/dev/reset", { method: "POST", body: "{}", headers: { "Content-Type": "text/plain" } }))).status).toBe(415);
    await call(w, "/dev/reset", {}, {});
    expect(await register(w, {})).toMatchObject({ code: 0 });
  });

  it("a new world may name its own day; the clock says it", async () => {
    const w = worlds();
    const clock = async (headers: Record<string, string>) => new Date((await json(call(w, "/dev/clock", headers))).now as string);
    const sunday = await clock({ [WORLD_HEADER]: "s", [TODAY_HEADER]: "2024-03-24" });
    // getMonth counts from 0, so 2 is March. A day given without a time starts at 8 o'clock.
    expect([sunday.getFullYear(), sunday.getMonth(), sunday.getDate(), sunday.getHours()]).toEqual([2024, 2, 24, 8]);
    // Later calls send only the world's name; the day was set by the first one.
    const token = await signIn(w, "NV02.lan", { [WORLD_HEADER]: "s" });
    const route = await json(call(w, `/api/API_TuyenCuaBan?q=${encodeURIComponent('{"DocumentDate":""}')}`, { [WORLD_HEADER]: "s", Authorization: `Bearer ${token}` }));
    expect(route.records).toEqual([]);
    // The main world still stands on the 20th, whatever day world s was given.
    expect((await clock({})).getDate()).toBe(20);
  });

  it("a server without worlds has no reset control", async () => {
    // No reset callback is passed here, so the path is not found.
    expect((await createFakeServer().request("/dev/reset", { method: "POST", body: "{}", headers: { "Content-Type": "application/json" } })).status).toBe(404);
  });
});

describe("the FAKE_TODAY clock", () => {
  it.each([
    ["2024-03-05", [2024, 2, 5, 8, 0]],
    ["2024-02-29T17:45", [2024, 1, 29, 17, 45]],
  ])("%s starts there and runs on with the real time", (setting, start) => {
    let real = 1_000_000;
    const now = clockFrom(setting, () => new Date(real));
    const at = now();
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual(start);
    real += 90_000;
    // 90 seconds of real time move the set clock by exactly as much, so it runs on and is not
    // frozen.
    expect(now().getTime() - at.getTime()).toBe(90_000);
  });

  // Covers days and months that don't exist, another date order, hour 24 and plain words. The
  // error must name the setting.
  it.each(["2024-02-30", "2024-13-01", "05/03/2024", "2024-03-05T24:00", "today"])("refuses %j", (setting) => {
    expect(() => clockFrom(setting)).toThrow(/FAKE_TODAY/);
  });

  it("unset, it is the real clock", () => {
    const real = () => new Date(42);
    // toBe compares identity: the given function itself comes back, not a wrapper around it.
    expect(clockFrom(undefined, real)).toBe(real);
    expect(clockFrom("", real)).toBe(real);
  });
});
