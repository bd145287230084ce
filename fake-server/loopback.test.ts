import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appOverFakeServer } from "../src/test/fake_server_setup";
import { createFakeServer } from "./app";
import { SEED_PASSWORD } from "./seed/users";

let server: ReturnType<typeof serve>;
let baseUrl: string;

beforeAll(async () => {
  server = serve({ fetch: createFakeServer().fetch, hostname: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("fake server on loopback", () => {
  it("signs in, reads the account and signs out over real HTTP", async () => {
    const env = appOverFakeServer({ baseUrl, fetch: (url, init) => fetch(url, init) });
    const answer = await env.auth().signIn({ username: "QL01.mai", password: SEED_PASSWORD, lang: "vi" });
    await env.appManager.saveSignIn(answer);
    expect((await env.account().getUserInfo()).records[0]?.DisplayName).toBe("Trần Thị Mai");
    expect((await env.auth().logout()).code).toBe(0);
  });

  it.each([
    ["the app's local origin", "http://127.0.0.1:4173", "http://127.0.0.1:4173"],
    ["the phone's WebView", "http://localhost", "http://localhost"],
    ["another site", "https://evil.example", null],
  ])("answers a preflight from %s", async (_, origin, allowed) => {
    const res = await fetch(`${baseUrl}/api/login`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization,content-type" },
    });
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed);
    if (allowed) expect(res.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("authorization");
  });
});
