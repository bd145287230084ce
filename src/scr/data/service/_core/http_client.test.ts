/*
 * Exercises a client built by NetworkManager end to end: body decoding, query and header encoding,
 * failure kinds, the interceptor chain and the connection limit. Each request runs through the
 * real HttpClient, axios and the fetch adapter; the network alone is replaced, by a fake fetch
 * whose `sent` list shows what went out. `client` builds the object under test and `failure` turns
 * an expected rejection into a value to assert on. Time-outs are real timers cut to 40 ms, so the
 * slow cases end quickly.
 */
import { describe, expect, it } from "vitest";
import { endlessBody, fakeFetch, jsonAnswer, never, textAnswer } from "../../../../test/fake_fetch";
import type { FetchLike } from "./fetch_adapter";
import type { Interceptor } from "./interceptor";
import { NetworkManager } from "./network_manager";
import { TransportError } from "./transport_error";

/**
 * `extra` is spread last, so a test can override the base URL or the time-outs. Options not named
 * here, such as the limit of 10 connections, keep NetworkManager's defaults.
 */
const client = (fetch: FetchLike, extra: Partial<ConstructorParameters<typeof NetworkManager>[0]> = {}) =>
  new NetworkManager({ baseUrl: "http://api.test/", fetch, connectTimeoutMs: 40, receiveTimeoutMs: 40, ...extra }).createDio();

async function failure(p: Promise<unknown>): Promise<TransportError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(TransportError);
    return e as TransportError;
  }
  // Stands outside the `try`, so a call that unexpectedly succeeds is reported with this message
  // instead of being caught above and failing the type check.
  throw new Error("the call did not fail");
}

describe("NetworkManager", () => {
  it("has the fixed base options", () => {
    const o = new NetworkManager().options;
    expect([o.connectTimeoutMs, o.receiveTimeoutMs, o.contentType, o.maxConnectionsPerHost]).toEqual([60000, 60000, "application/json", 10]);
  });

  it("gives every client its own axios instance", () => {
    const m = new NetworkManager();
    // Each createDio call also builds a new fetch adapter with its own HostPool, so two clients do
    // not share connection slots.
    expect(m.createDio().axios).not.toBe(m.createDio().axios);
  });
});

describe("HttpClient bodies", () => {
  // These answers are built once, when the table is read, and a Response body can be read a single
  // time; that suffices because each row sends one request.
  it.each([
    ["a JSON-labelled body is decoded", jsonAnswer({ a: 1 }), { a: 1 }],
    ["a text body stays text", textAnswer('{"a":1}'), '{"a":1}'],
    ["an HTML body stays text", new Response("<p>x</p>", { headers: { "content-type": "text/html" } }), "<p>x</p>"],
    ["a +json label counts as JSON", new Response("[1]", { headers: { "content-type": "application/problem+json" } }), [1]],
    ["an empty JSON-labelled body is nothing", new Response("", { headers: { "content-type": "application/json" } }), undefined],
  ])("%s", async (_, answer, data) => {
    const res = await client(fakeFetch(() => answer)).request({ method: "GET", path: "/api/x" });
    expect(res.data).toEqual(data);
  });

  it("fails a JSON-labelled body that is not JSON", async () => {
    const e = await failure(client(fakeFetch(() => new Response("{oops", { headers: { "content-type": "application/json" } }))).request({ method: "GET", path: "/api/x" }));
    expect(e.kind).toBe("other");
    // The parser's own error is kept as the cause inside the TransportError.
    expect(e.error).toBeInstanceOf(SyntaxError);
  });

  it("sends a POST body as JSON and never a GET body", async () => {
    const fetch = fakeFetch(() => textAnswer("{}"));
    const c = client(fetch);
    await c.request({ method: "POST", path: "/api/p", data: {} });
    // The client drops the data of a GET, and the adapter then removes the Content-Type header
    // because there is no body to describe.
    await c.request({ method: "GET", path: "/api/g", data: { ignored: true } });
    expect(fetch.sent.map((r) => [r.method, r.url.pathname, r.body, r.headers["content-type"]])).toEqual([
      ["POST", "/api/p", "{}", "application/json"],
      ["GET", "/api/g", undefined, undefined],
    ]);
  });

  it("sends the query in the given order, URL-encoded", async () => {
    const fetch = fakeFetch(() => textAnswer("{}"));
    // The `&` inside `q` shows why encoding matters: left raw, it would split the value into two
    // parameters.
    await client(fetch).request({ method: "GET", path: "/api/API_DonHang", query: { q: '{"SearchText":"Hà Nội & co"}', limit: 50, page: 1 } });
    const url = fetch.sent[0]!.url;
    expect(url.origin + url.pathname).toBe("http://api.test/api/API_DonHang");
    expect([...url.searchParams.keys()]).toEqual(["q", "limit", "page"]);
    expect(url.searchParams.get("q")).toBe('{"SearchText":"Hà Nội & co"}');
  });
});

describe("HttpClient failures", () => {
  // Answers are functions, so each is made when the request is sent; a rejected promise created
  // with the table would count as unhandled before its test ran.
  it.each([
    ["no answer in time is a connect time-out", () => never(), "connectTimeout"],
    ["a body that does not end in time is a receive time-out", () => endlessBody(), "receiveTimeout"],
    ["a refused connection is other", () => Promise.reject(new TypeError("fetch failed")), "other"],
    ["a 404 is a bad status", () => jsonAnswer({ msg: "x" }, 404), "badResponse"],
    ["a 500 with a text body is a bad status", () => textAnswer("boom", 500), "badResponse"],
  ] as const)("%s", async (_, answer, kind) => {
    const e = await failure(client(fakeFetch(answer)).request({ method: "GET", path: "/api/x" }));
    expect(e.kind).toBe(kind);
  });

  const redirectedTo = (url: string) => {
    const res = textAnswer('{"code":0}');
    // `redirected` and `url` are read-only getters on Response, so own properties are defined on
    // the instance to shadow them.
    Object.defineProperties(res, { redirected: { value: true }, url: { value: url } });
    return res;
  };

  // Each row changes one part of the origin: host, scheme or port. The path stays the same, so the
  // origin alone causes the refusal.
  it.each([
    ["another host", "https://evil.test/api/x"],
    ["http instead of https", "http://api.secure.test/api/x"],
    ["another port", "https://api.secure.test:8443/api/x"],
  ])("refuses an answer redirected to %s", async (_, target) => {
    const e = await failure(client(fakeFetch(() => redirectedTo(target)), { baseUrl: "https://api.secure.test" }).request({ method: "GET", path: "/api/x" }));
    expect([e.kind, e.message]).toEqual(["other", "Máy chủ chuyển yêu cầu sang một địa chỉ khác, yêu cầu đã bị từ chối."]);
  });

  it("takes an answer redirected within the same origin", async () => {
    // Going from /api/x to /api/y keeps the origin, so the answer passes, and `redirected` still
    // tells the caller that it happened.
    const answer = await client(fakeFetch(() => redirectedTo("https://api.secure.test/api/y")), { baseUrl: "https://api.secure.test" }).request({ method: "GET", path: "/api/x" });
    expect([answer.data, answer.redirected]).toEqual(['{"code":0}', true]);
  });

  it("keeps the response on a bad status", async () => {
    const e = await failure(client(fakeFetch(() => jsonAnswer({ msg: "Không tìm thấy" }, 404))).request({ method: "GET", path: "/api/x" }));
    // The 404 body is decoded before the status is judged, so error handlers can read the server's
    // message from it.
    expect([e.response?.status, e.response?.data]).toEqual([404, { msg: "Không tìm thấy" }]);
  });

  it.each([
    ["text", textAnswer("plain")],
    ["an array", jsonAnswer([1])],
    ["a number", jsonAnswer(5)],
  ])("requestObject fails an answer that is %s, without a response", async (_, answer) => {
    const e = await failure(client(fakeFetch(() => answer)).requestObject({ method: "GET", path: "/api/x" }));
    // The status was fine and the shape was wrong, so the error carries a TypeError as its cause
    // and no response.
    expect([e.kind, e.response, e.error instanceof TypeError]).toEqual(["other", undefined, true]);
  });
});

describe("HttpClient chain", () => {
  const trace: string[] = [];
  // Builds a stage that records its name and passes the item on; `over` replaces single handlers,
  // and a replaced handler no longer writes to the trace.
  const stage = (name: string, over: Partial<Interceptor> = {}): Interceptor => ({
    onRequest: (o, h) => (trace.push(`${name} request`), h.next(o)),
    onResponse: (r, h) => (trace.push(`${name} response`), h.next(r)),
    onError: (e, h) => (trace.push(`${name} error`), h.next(e)),
    ...over,
  });

  it("runs requests, answers and errors through the stages in order", async () => {
    // The array is shared by the tests of this block, so it is emptied in place; the stages keep
    // pushing to the same array.
    trace.length = 0;
    const c = client(fakeFetch((r) => (r.url.pathname === "/api/ok" ? textAnswer("{}") : textAnswer("", 503))));
    c.interceptors.push(stage("a"), stage("b"));
    await c.request({ method: "GET", path: "/api/ok" });
    await c.request({ method: "GET", path: "/api/bad" }).catch(() => {});
    // The 503 takes the error path alone: neither stage records a response for the second call.
    expect(trace).toEqual(["a request", "b request", "a response", "b response", "a request", "b request", "a error", "b error"]);
  });

  it("sends a rejection by a response handler straight to the caller", async () => {
    trace.length = 0;
    const c = client(fakeFetch(() => textAnswer("{}")));
    const refusal = new TransportError("other");
    c.interceptors.push(stage("a", { onResponse: (_r, h) => h.reject(refusal) }), stage("b"));
    expect(await failure(c.request({ method: "GET", path: "/api/x" }))).toBe(refusal);
    // Stage b sees no response and neither stage sees an error, because a rejection at this point
    // ends the call.
    expect(trace).toEqual(["a request", "b request"]);
  });

  it("lets an error handler answer the call", async () => {
    const c = client(fakeFetch(() => textAnswer("", 503)));
    // Resolving in an error handler turns the failed call into a normal answer, even though the
    // copied status is still 503.
    c.interceptors.push({ onError: (e, h) => h.resolve({ ...e.response!, data: "recovered" }) });
    expect((await c.request({ method: "GET", path: "/api/x" })).data).toBe("recovered");
  });
});

describe("connection limit", () => {
  it("keeps at most 10 requests per host in flight", async () => {
    let inFlight = 0;
    let most = 0;
    const fetch = fakeFetch(async () => {
      // Counts on entry and keeps the peak; the 5 ms pause below makes requests overlap, without
      // which the limit would not be reached.
      most = Math.max(most, ++inFlight);
      await new Promise((r) => setTimeout(r, 5));
      inFlight--;
      return textAnswer("{}");
    });
    const c = client(fetch);
    await Promise.all(Array.from({ length: 25 }, () => c.request({ method: "GET", path: "/api/x" })));
    // The peak of 10 proves the limit is both reached and kept, and 25 sent requests prove that
    // the 15 waiting ones got their slots. Waiting does not use up the 40 ms, since the connect
    // phase starts after a slot is acquired.
    expect([most, fetch.sent.length]).toEqual([10, 25]);
  });
});
