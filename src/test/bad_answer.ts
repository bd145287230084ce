import { fakeFetch, textAnswer } from "./fake_fetch";
import { appOverFakeServer } from "./fake_server_setup";

/**
 * The app's real repositories over a server that accepts every request and
 * answers it with `body` (JSON text, the envelope check passing when "code" is 0).
 */
export function appAnswering(body: unknown) {
  return appOverFakeServer({ fetch: fakeFetch(() => textAnswer(JSON.stringify(body))) });
}
