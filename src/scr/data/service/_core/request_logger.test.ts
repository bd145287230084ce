/*
 * Sends requests through a real client over a fake fetch and checks what the request logger
 * writes, with the log sink replaced by one that collects lines into a shared array. The first
 * suite looks for planted secrets in that log, checks line width and the off switch, and calls the
 * masking function directly. The second suite checks that neither deeply nested data nor a broken
 * sink can make a call fail. The sink is global state, so the hooks set it up before each test and
 * put it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeFetch, jsonAnswer, textAnswer } from "../../../../test/fake_fetch";
import { logSink } from "../../../utils/logger";
import { MemoryKeyValueStore } from "../../../platform/key_value/memory";
import { MemorySecretStore } from "../../../platform/secret_store/memory";
import { AppManager } from "../../../shared/app_manager";
import { CorviaDioExtension } from "./corvia_dio_extension";
import { InterceptorDialogs } from "./interceptor_dialogs";
import type { Logger } from "../../../utils/logger";
import type { RequestOptions } from "./http_types";
import { maskedBody } from "./log_mask";
import { NetworkManager } from "./network_manager";
import { RequestLogger } from "./request_logger";

const lines: string[] = [];
/**
 * The spread copies the sink's fields before a test changes them; holding only a reference would
 * leave nothing to restore from.
 */
const saved = { ...logSink };
beforeEach(() => {
  // Emptied in place, because the sink and the tests all hold this same array.
  lines.length = 0;
  logSink.enabled = true;
  logSink.write = (line) => lines.push(line);
});
afterEach(() => Object.assign(logSink, saved));

/**
 * Every value here is planted in the request body, an answer or the token store, so finding one in
 * the log proves a leak.
 */
const secrets = ["pw-Secret1", "pw-New2", "pw-New3", "reset-KEY9", "push-TOKEN7", "access-TOKEN5", "stored-TOKEN4"];

async function run(answer: () => Response) {
  const app = new AppManager(new MemoryKeyValueStore(), new MemorySecretStore());
  await app.saveToken("stored-TOKEN4");
  const c = new NetworkManager({ baseUrl: "http://api.test", fetch: fakeFetch(answer) }).createDio();
  // The logger must be pushed before the other interceptors: requests pass through in this order,
  // and a later place would show it the token header.
  c.interceptors.push(new RequestLogger());
  CorviaDioExtension.addInterceptors(c, { appManager: () => app, ui: () => undefined, dialogs: new InterceptorDialogs() });
  // The same password appears under two spellings of its key, and the access token sits one level
  // down, so masking has to handle letter case and nesting.
  const body = {
    username: "nv01",
    password: "pw-Secret1",
    Password: "pw-Secret1",
    newpassword: "pw-New2",
    newpassword2: "pw-New3",
    userkey: "reset-KEY9",
    tokenFirebase: "push-TOKEN7",
    nested: { access_token: "access-TOKEN5" },
  };
  // The refused and the failed answer reject here; the rejection is swallowed because these tests
  // judge only the log.
  await c.request({ method: "POST", path: "/api/resetpassword", data: body }).catch(() => {});
}

describe("request log", () => {
  it.each([
    ["a text answer", () => textAnswer('{"code":0,"access_token":"access-TOKEN5","UserName":"nv01"}')],
    ["a JSON answer", () => jsonAnswer({ status: 0, access_token: "access-TOKEN5" })],
    ["a refused answer", () => textAnswer('{"code":1,"msg":"Sai","access_token":"access-TOKEN5"}')],
    ["a failed answer", () => jsonAnswer({ access_token: "access-TOKEN5" }, 500)],
    ["text that is no JSON", () => textAnswer('oops "access_token": "access-TOKEN5", "password":"pw-Secret1"')],
  ])("never carries a password, token or key, for %s", async (_, answer) => {
    await run(answer);
    // Guards the next check, which an empty log would pass. The request alone gives its first
    // line, the headers and a body longer than 90 characters, so at least four lines.
    expect(lines.length).toBeGreaterThan(3);
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    // The user name must survive, which shows that masking replaces single values and does not
    // drop the whole body.
    expect(lines.some((l) => l.includes("nv01"))).toBe(true);
  });

  it("sees the request before the token header is added, and wraps long JSON at 90 characters", async () => {
    // Logged whole, this answer is 17 + 200 + 2 characters plus 6 for "body: ", 225 in all, which
    // gives pieces of 90, 90 and 45.
    await run(() => textAnswer(JSON.stringify({ code: 0, msg: "x".repeat(200) })));
    expect(lines.join("\n")).not.toContain("Authorization");
    // Wrapping happens before the logger adds this 19-character prefix, so it is subtracted before
    // measuring. The "-->" and "<--" lines are not wrapped at all and pass here because the URL is
    // short.
    const prefix = "[NetworkManager] D ";
    expect(Math.max(...lines.map((l) => l.length - prefix.length))).toBeLessThanOrEqual(90);
  });

  it("writes nothing when logging is off", async () => {
    logSink.enabled = false;
    await run(() => textAnswer('{"code":0}'));
    expect(lines).toEqual([]);
  });

  // Covers three inputs: an object, where even a number is replaced by the text mask; JSON text,
  // which is parsed and written again without its spaces; and other text, masked in place past an
  // escaped quote.
  it.each([
    [{ password: 1, list: [{ userkey: "k" }] }, '{"password":"*****","list":[{"userkey":"*****"}]}'],
    ['{"tokenFirebase" : "abc", "x": 1}', '{"tokenFirebase":"*****","x":1}'],
    ['nope "Password":"a\\"b" tail', 'nope "Password":"*****" tail'],
  ])("masks %j", (body, masked) => {
    expect(maskedBody(body)).toBe(masked);
  });

  // In text that is not JSON, an unquoted value such as 123 is masked too and comes out quoted,
  // while the text around it stays as it was.
  it.each([
    [{ PASSWORD: "a", Token: "b", otp: "c", userKey: "d", otpCode: "e", refresh_token: "f", user: "nv01" }, '{"PASSWORD":"*****","Token":"*****","otp":"*****","userKey":"*****","otpCode":"*****","refresh_token":"*****","user":"nv01"}'],
    ['not json "NewPassWord": "x", "OTP":123, "user":"nv01"', 'not json "NewPassWord":"*****", "OTP":"*****", "user":"nv01"'],
  ])("masks key names in any letter case and inside longer names: %j", (body, masked) => {
    expect(maskedBody(body)).toBe(masked);
  });

  it("masks secrets in the query string, also inside a JSON filter", async () => {
    const app = new AppManager(new MemoryKeyValueStore(), new MemorySecretStore());
    const c = new NetworkManager({ baseUrl: "http://api.test", fetch: fakeFetch(() => textAnswer('{"code":0}')) }).createDio();
    c.interceptors.push(new RequestLogger());
    CorviaDioExtension.addInterceptors(c, { appManager: () => app, ui: () => undefined, dialogs: new InterceptorDialogs() });
    // One secret is a query value of its own, the other sits inside the JSON text of "q", so
    // masking by the outer key alone would miss it.
    await c.request({ method: "GET", path: "/api/x", query: { otp: "code-998877", q: JSON.stringify({ User: "nv01", Password: "pw-Query1" }), page: 1 } });
    const log = lines.join("\n");
    expect(log).not.toContain("code-998877");
    expect(log).not.toContain("pw-Query1");
    expect(log).toContain("nv01");
  });
});

describe("request log never fails a call", () => {
  // Built as text: JSON.stringify itself cannot go this deep.
  const deep = `${'{"a":'.repeat(10_000)}"bottom"${"}".repeat(10_000)}`;
  // The nested part is 10,000 objects around one string. The code 0 in front makes this an
  // accepted answer, so a rejection could only come from handling the depth.
  const deepText = () => textAnswer(`{"code":0,"msg":"","x":${deep}}`);
  const deepLabelled = () => new Response(`{"status":0,"code":0,"x":${deep}}`, { headers: { "content-type": "application/json" } });

  // Unlike the helper of the first suite, this one lets a rejection through, so a logging failure
  // that reaches the caller fails the test.
  async function call(answer: () => Response) {
    const app = new AppManager(new MemoryKeyValueStore(), new MemorySecretStore());
    const c = new NetworkManager({ baseUrl: "http://api.test", fetch: fakeFetch(answer) }).createDio();
    c.interceptors.push(new RequestLogger());
    CorviaDioExtension.addInterceptors(c, { appManager: () => app, ui: () => undefined, dialogs: new InterceptorDialogs() });
    return c.request({ method: "GET", path: "/api/x" });
  }

  it.each([
    ["a text answer", true, deepText],
    ["a text answer", false, deepText],
    ["a JSON-labelled answer", true, deepLabelled],
    ["a JSON-labelled answer", false, deepLabelled],
  ])("%s nested 10,000 deep passes, logging on: %s", async (_, enabled, answer) => {
    logSink.enabled = enabled;
    const got = await call(answer);
    expect((got.data as { code: number }).code).toBe(0);
    // The log must show this mark where the nesting is cut off, while the caller still receives
    // its data.
    if (enabled) expect(lines.some((l) => l.includes("[…]"))).toBe(true);
  });

  it("a log sink that throws leaves the call alone", async () => {
    logSink.write = () => {
      throw new Error("console gone");
    };
    expect((await call(() => textAnswer('{"code":0}'))).status).toBe(200);
  });

  it("builds no log text while logging is off", () => {
    let reads = 0;
    // The getter counts each read. It is enumerable, so turning the data into JSON would trigger
    // it.
    const data = Object.defineProperty({}, "big", { enumerable: true, get: () => (reads++, "x") });
    const quiet: Logger = { name: "NetworkManager", enabled: false, d: () => reads++ };
    const options = { method: "POST", path: "/api/x", baseUrl: "http://api.test", query: {}, headers: {}, data } as unknown as RequestOptions;
    let passed = false;
    new RequestLogger(quiet).onRequest(options, { next: () => (passed = true), resolve: () => {}, reject: () => {} });
    // Zero reads means that neither the body was serialised nor a line logged; the flag shows the
    // request was still handed on.
    expect([reads, passed]).toEqual([0, true]);
  });
});

