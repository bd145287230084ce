import { SEED_PASSWORD } from "../../fake-server/seed/users";
import { fakeFetch, type SentRequest } from "./fake_fetch";
import { appOverFakeServer } from "./fake_server_setup";

/** What one call put on the wire, in a form a test can write out literally. */
export interface WireRequest {
  readonly method: string;
  readonly path: string;
  /** Query parameters in wire order. */
  readonly query: readonly (readonly [string, string])[];
  /** The parsed JSON body, or nothing. */
  readonly body: unknown;
}

export function wire(req: SentRequest): WireRequest {
  return {
    method: req.method,
    path: req.url.pathname,
    query: [...req.url.searchParams.entries()],
    body: req.body === undefined ? undefined : JSON.parse(req.body),
  };
}

/**
 * The app's real repositories over a fresh fake server in this process, with
 * every request recorded on its way there; signed in as `userName`.
 */
export async function contractApp(userName = "NV01.nam") {
  const holder: { env?: ReturnType<typeof appOverFakeServer> } = {};
  const fetch = fakeFetch((req) => holder.env!.server.fetch(new Request(req.url, { method: req.method, headers: req.headers, body: req.body })));
  const env = appOverFakeServer({ fetch });
  holder.env = env;
  await env.appManager.saveSignIn(await env.auth().signIn({ username: userName, password: SEED_PASSWORD, lang: "vi" }));
  fetch.sent.length = 0;
  return { ...env, sent: fetch.sent, lastRequest: () => wire(fetch.sent.at(-1)!) };
}
