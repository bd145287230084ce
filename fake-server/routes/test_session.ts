import { createFakeServer, type FakeServer } from "../app";
import { clockFrom } from "../clock";
import { SEED_PASSWORD } from "../seed/users";
import { FakeState } from "../state";
import { routeModules } from "./index";

/** A fresh fake server whose day is `day` ("yyyy-MM-dd", from 08:00), whatever the machine's calendar says. */
export function fakeServerOn(day: string): FakeServer {
  return createFakeServer({}, routeModules, new FakeState(undefined, clockFrom(day)));
}

export interface TestSession {
  readonly server: FakeServer;
  get(path: string, q?: Record<string, string>, extra?: Record<string, string>): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
}

/** A fresh fake server and a signed-in user's calls, answers parsed from their JSON text. */
export async function signedInAs(userName: string, server: FakeServer = createFakeServer()): Promise<TestSession> {
  const login = await server.request("/api/login", { method: "POST", body: JSON.stringify({ username: userName, password: SEED_PASSWORD }), headers: { "Content-Type": "application/json" } });
  const token = (JSON.parse(await login.text()) as { access_token: string }).access_token;
  const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/json" };
  return {
    server,
    async get(path, q, extra = {}) {
      const params = new URLSearchParams({ ...(q ? { q: JSON.stringify(q) } : {}), ...extra });
      const res = await server.request(`${path}${params.size ? `?${params}` : ""}`, { headers });
      return JSON.parse(await res.text());
    },
    async post(path, body) {
      const res = await server.request(path, { method: "POST", headers, body: JSON.stringify(body) });
      return JSON.parse(await res.text());
    },
  };
}
