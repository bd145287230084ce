import type { FetchLike } from "../scr/data/service/_core/fetch_adapter";

export interface SentRequest {
  readonly url: URL;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/** A fetch that answers from a function and records what was sent. */
export function fakeFetch(answer: (req: SentRequest) => Response | Promise<Response>): FetchLike & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetch = async (url: string, init: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const req = { url: new URL(url), method: init.method ?? "GET", headers, body: init.body === undefined || init.body === null ? undefined : String(init.body) };
    sent.push(req);
    return answer(req);
  };
  return Object.assign(fetch, { sent });
}

export const textAnswer = (body: string, status = 200) => new Response(body, { status, headers: { "content-type": "text/plain; charset=utf-8" } });
export const jsonAnswer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
/** Headers arrive; the body never ends. */
export const endlessBody = () => new Response(new ReadableStream({ start() {} }), { headers: { "content-type": "application/json" } });
export const never = () => new Promise<Response>(() => {});
