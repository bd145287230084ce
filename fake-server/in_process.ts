import type { Hono } from "hono";

/**
 * A fetch that hands requests to the app in this process, for the HTTP client
 * of unit tests: `new NetworkManager({ fetch: inProcessFetch(createFakeServer()) })`.
 */
export function inProcessFetch(app: Pick<Hono, "fetch">): (url: string, init: RequestInit) => Promise<Response> {
  return async (url, init) => app.fetch(new Request(url, init));
}
