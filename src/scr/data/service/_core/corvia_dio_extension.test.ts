/*
 * Drives CorviaDioExtension through a real NetworkManager client whose fetch is faked, with an
 * in-memory token store and a fake UI that records dialogs, overlay dismissals and sign-in
 * openings. The tests follow a request in the interceptor's own order: the token header going out,
 * the envelope check on an answer, then the dialogs on a failure. Many failure tests hinge on
 * timing: they hold a call open, look at the state in between, press the dialog's button and only
 * then expect the call to end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakeFetch, jsonAnswer, never, textAnswer, endlessBody, type SentRequest } from "../../../../test/fake_fetch";
import { MemoryKeyValueStore } from "../../../platform/key_value/memory";
import { MemorySecretStore } from "../../../platform/secret_store/memory";
import { AppManager } from "../../../shared/app_manager";
import { CONNECT_TIMEOUT_TEXT, CorviaDioExtension, SERVER_FAILURE_TEXT, SESSION_EXPIRED_TEXT } from "./corvia_dio_extension";
import { FakeInterceptorUi } from "./fake_interceptor_ui";
import { InterceptorDialogs } from "./interceptor_dialogs";
import { NetworkManager } from "./network_manager";
import { TransportError } from "./transport_error";

let ui: FakeInterceptorUi;
let app: AppManager;
let secrets: MemorySecretStore;

/**
 * Builds a client whose answers come from the callback and exposes the sent requests as sent, so
 * tests can check headers and count calls.
 */
function client(answer: (req: SentRequest) => Response | Promise<Response>) {
  const fetch = fakeFetch(answer);
  // The 30 ms limits let the time-out cases finish well within the polling time of until.
  const c = new NetworkManager({ baseUrl: "http://api.test", fetch, connectTimeoutMs: 30, receiveTimeoutMs: 30 }).createDio();
  // app and ui are passed as functions, so a lookup reads the current variable. Each client gets
  // its own InterceptorDialogs, so a dialog left open by one test cannot hold back calls in
  // another.
  CorviaDioExtension.addInterceptors(c, { appManager: () => app, ui: () => ui, dialogs: new InterceptorDialogs() });
  return Object.assign(c, { sent: fetch.sent });
}

/**
 * Watches a call without awaiting it, so a test can assert that it is still pending. Handling the
 * rejection here also keeps an expected failure from being reported as unhandled.
 */
const settle = <T>(p: Promise<T>) => {
  const state = { done: false, error: undefined as unknown };
  p.then(
    () => (state.done = true),
    (e) => ((state.done = true), (state.error = e)),
  );
  return state;
};
/**
 * A timer callback runs after the promise callbacks already queued, so a call that was free to end
 * has had its chance to do so.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls up to 100 times at 5 ms, about half a second, and then returns without throwing; the
 * expectation after it has to catch a condition that never came true.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

// Fresh stores and UI for each test keep tokens, dialogs and counters from carrying over.
beforeEach(() => {
  ui = new FakeInterceptorUi();
  secrets = new MemorySecretStore();
  app = new AppManager(new MemoryKeyValueStore(), secrets);
});

describe("token header", () => {
  it.each([
    ["no stored token sends none", undefined, undefined],
    ["a stored empty token sends the bare prefix", "", "Bearer "],
    ["a stored token is sent", "abc", "Bearer abc"],
  ])("%s", async (_, token, header) => {
    // The empty string is saved too, because the interceptor tells "no token" from "empty token"
    // by undefined alone.
    if (token !== undefined) await app.saveToken(token);
    const c = client(() => textAnswer('{"code":0}'));
    // What the interceptor set; fetch itself trims the blank of a bare "Bearer " on the wire.
    let seen: Readonly<Record<string, string>> = {};
    // Pushed after the token interceptor, so it sees the headers as that one left them.
    c.interceptors.push({ onRequest: (o, h) => ((seen = o.headers), h.next(o)) });
    await c.request({ method: "GET", path: "/api/x", headers: { authorization: "stale" } });
    const auth = Object.entries(seen).filter(([k]) => k.toLowerCase() === "authorization");
    // The filter ignores case, so this also proves that the stale lower-case header was replaced
    // and not sent alongside the new one. With no token the caller's header stays untouched.
    expect(auth).toEqual([header === undefined ? ["authorization", "stale"] : ["Authorization", header]]);
  });

  // One client serves all four calls, so a token remembered from an earlier request would show up
  // in the list.
  it("is read afresh for every request", async () => {
    const c = client(() => textAnswer('{"code":0}'));
    await c.request({ method: "POST", path: "/api/login", data: {} });
    await app.saveToken("first");
    await c.request({ method: "GET", path: "/api/x" });
    await app.saveToken("second");
    await c.request({ method: "GET", path: "/api/x" });
    await app.clearToken();
    await c.request({ method: "POST", path: "/api/logout", data: {} });
    expect(c.sent.map((r) => r.headers.authorization)).toEqual([undefined, "Bearer first", "Bearer second", undefined]);
  });

  it("goes out without the header when reading the token fails", async () => {
    // The interceptor catches the rejection and forwards the options unchanged, so the request
    // itself must not fail.
    secrets.get = () => Promise.reject(new Error("keystore locked"));
    const c = client(() => textAnswer('{"code":0}'));
    await c.request({ method: "GET", path: "/api/x" });
    expect(c.sent[0]!.headers.authorization).toBeUndefined();
  });
});

describe("envelope check", () => {
  // The field checked depends on how the body arrived: text is judged by code, a JSON-labelled
  // object by status, and only the number 0 passes. So { status: 0, code: 5 } passes as JSON,
  // while the text {"status":0} fails for want of a code.
  it.each([
    ["text with code 0 passes, decoded", textAnswer('{"code":0,"msg":"OK"}'), true],
    ["text with code 1 fails", textAnswer('{"code":1,"msg":"Sai"}'), false],
    ['text with code "0" fails', textAnswer('{"code":"0"}'), false],
    ["text without code fails", textAnswer('{"status":0}'), false],
    ["JSON with status 0 passes", jsonAnswer({ status: 0, code: 5 }), true],
    ["JSON with code 0 and no status fails", jsonAnswer({ code: 0 }), false],
    ['JSON with status "0" fails', jsonAnswer({ status: "0" }), false],
    ["JSON with status null fails", jsonAnswer({ status: null }), false],
  ])("%s", async (_, answer, passes) => {
    const c = client(() => answer);
    const call = c.requestObject({ method: "GET", path: "/api/x" });
    if (passes) {
      expect((await call).data).toBeTypeOf("object");
    } else {
      const e = (await call.catch((x) => x)) as TransportError;
      // The rejection carries the decoded object even when the body was text, so callers can read
      // its msg.
      expect([e.kind, typeof e.response?.data]).toEqual(["other", "object"]);
    }
    // An envelope rejection leaves the overlay to the caller and shows nothing.
    expect([ui.loadingDismissals, ui.dialogs.length]).toEqual([0, 0]);
  });

  it.each([
    ["a JSON array in text", textAnswer("[1,2]")],
    ["text that is not JSON", textAnswer("Xin chào")],
  ])("lets %s through as text, for the typed request to refuse", async (_, answer) => {
    const c = client(() => answer);
    // [1,2] parses, but an array is not a JSON object here, so the response moves on with its
    // original string.
    expect(typeof (await c.request({ method: "GET", path: "/api/x" })).data).toBe("string");
    const e = (await client(() => answer.clone()).requestObject({ method: "GET", path: "/api/x" }).catch((x) => x)) as TransportError;
    expect([e.kind, e.response, e.error instanceof TypeError]).toEqual(["other", undefined, true]);
  });
});

describe("error dialogs", () => {
  // Only these three failures have a dialog of their own. The status is looked at before the error
  // kind, and the never-answered request runs into the 30 ms connect limit.
  it.each([
    ["401", () => jsonAnswer({ msg: "expired" }, 401), { message: SESSION_EXPIRED_TEXT, title: undefined, okText: undefined }],
    ["500", () => jsonAnswer({ msg: "boom" }, 500), { message: SERVER_FAILURE_TEXT, title: undefined, okText: "OK" }],
    ["a connect time-out", () => never(), { message: CONNECT_TIMEOUT_TEXT, title: "Thông báo", okText: "OK" }],
  ])("%s shows its dialog once and fails the call after it is closed", async (_, answer, shown) => {
    const c = client(answer);
    const call = c.request({ method: "GET", path: "/api/x" });
    const state = settle(call);
    await until(() => ui.dialogs.length > 0);
    expect(ui.dialogs).toHaveLength(1);
    const { message, title, okText } = ui.dialogs[0]!.options;
    expect({ message, title, okText }).toEqual(shown);
    // The overlay is dismissed before the dialog is shown, so it cannot cover it.
    expect(ui.loadingDismissals).toBe(1);
    await tick();
    // The error is handed on only after the dialog has closed; failing sooner would let the
    // caller's own dialog take its place.
    expect(state.done).toBe(false);
    ui.dialogs[0]!.press();
    await until(() => state.done);
    expect(state.error).toBeInstanceOf(TransportError);
  });

  // dialogFor returns undefined for these, and with no other dialog open there is nothing to wait
  // for. The endless body gets past the connect limit and then trips the receive one.
  it.each([
    ["a receive time-out", () => endlessBody(), "receiveTimeout"],
    ["a 404", () => jsonAnswer({}, 404), "badResponse"],
    ["no connection", () => Promise.reject(new TypeError("fetch failed")), "other"],
  ])("%s closes the overlay, shows nothing and fails at once", async (_, answer, kind) => {
    const e = (await client(answer).request({ method: "GET", path: "/api/x" }).catch((x) => x)) as TransportError;
    expect([e.kind, ui.dialogs.length, ui.loadingDismissals]).toEqual([kind, 0, 1]);
  });

  it("the session-expired button removes the token, then opens the sign-in page, before the caller hears", async () => {
    await app.saveToken("old");
    const c = client(() => jsonAnswer({}, 401));
    // The marker tells a handler that never ran apart from a token that was really removed, since
    // both would otherwise read undefined.
    let tokenWhenFailed: string | undefined = "not failed";
    const call = c.request({ method: "GET", path: "/api/x" }).catch(async () => {
      tokenWhenFailed = await app.getToken();
      return ui.logins;
    });
    await until(() => ui.dialogs.length > 0);
    ui.dialogs[0]!.press();
    // The value is ui.logins as read inside the catch, so 1 proves that the sign-in page had
    // opened before the failure reached the caller.
    expect(await call).toBe(1);
    expect(tokenWhenFailed).toBeUndefined();
  });

  it("two 401s at once show one dialog; one press ends both calls", async () => {
    const c = client(() => jsonAnswer({}, 401));
    const a = settle(c.request({ method: "GET", path: "/api/a" }));
    const b = settle(c.request({ method: "GET", path: "/api/b" }));
    // Both requests must be out before the press; otherwise the second 401 could arrive after the
    // dialog had closed and open another.
    await until(() => c.sent.length === 2 && ui.dialogs.length > 0);
    await tick();
    expect(ui.dialogs).toHaveLength(1);
    ui.dialogs[0]!.press();
    await until(() => a.done && b.done);
    expect([a.error, b.error].every((e) => e instanceof TransportError)).toBe(true);
    expect(ui.logins).toBe(1);
  });

  it("a 401 replaces an open server-failure dialog, and the calls wait for it", async () => {
    let release!: () => void;
    // Holds back the answer to /api/late until release, so its 401 arrives while the 500 dialog is
    // already up.
    const gate = new Promise<void>((r) => (release = r));
    const c = client(async (req) => {
      if (req.url.pathname === "/api/late") await gate;
      return jsonAnswer({}, req.url.pathname === "/api/late" ? 401 : 500);
    });
    const first = settle(c.request({ method: "GET", path: "/api/first" }));
    await until(() => ui.dialogs.length === 1);
    const late = settle(c.request({ method: "GET", path: "/api/late" }));
    release();
    await until(() => ui.dialogs.length === 2);
    // dialogs keeps every dialog shown, two by now, while openDialogs lists only those still up,
    // so the server-failure one must have been closed.
    expect(ui.openDialogs.map((d) => d.options.message)).toEqual([SESSION_EXPIRED_TEXT]);
    await tick();
    // Closing the first dialog by replacement does not free its call; both now wait for the
    // session dialog.
    expect([first.done, late.done]).toEqual([false, false]);
    ui.dialogs[1]!.press();
    await until(() => first.done && late.done);
    expect(ui.logins).toBe(1);
  });

  it("while a dialog is up, a failure without its own dialog waits for it too", async () => {
    const c = client((req) => jsonAnswer({}, req.url.pathname === "/api/a" ? 500 : 404));
    // The result is dropped on purpose; settle is used only to absorb the rejection.
    settle(c.request({ method: "GET", path: "/api/a" }));
    await until(() => ui.dialogs.length === 1);
    const other = settle(c.request({ method: "GET", path: "/api/b" }));
    await until(() => c.sent.length === 2);
    await tick();
    // A 404 has no dialog kind, yet it still passes through the shared dialogs object and waits
    // there for the open one.
    expect(other.done).toBe(false);
    ui.dialogs[0]!.press();
    await until(() => other.done);
    expect(ui.dialogs).toHaveLength(1);
  });

  // With no navigator the interceptor hands the error on before trying a dialog; with failOnShow
  // the attempt itself fails. Either way the caller must get the original 401 and not hang.
  it.each([
    ["no navigator is mounted", () => (ui.mounted = false)],
    ["the dialog cannot be shown", () => (ui.failOnShow = true)],
  ])("passes a 401 on at once when %s", async (_, arrange) => {
    arrange();
    const e = (await client(() => jsonAnswer({}, 401)).request({ method: "GET", path: "/api/x" }).catch((x) => x)) as TransportError;
    expect([e.response?.status, ui.dialogs.length, ui.logins]).toEqual([401, 0, 0]);
  });

  it("a 401 for the old token, arriving after a new sign-in, fails its call and leaves the new token", async () => {
    await app.saveToken("old");
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const c = client(async () => {
      await gate;
      return jsonAnswer({}, 401);
    });
    const late = settle(c.request({ method: "GET", path: "/api/x" }));
    // Waits until the request has left with the old token in its header; saving the new one
    // earlier would make the request carry "fresh".
    await until(() => c.sent.length === 1);
    await app.saveToken("fresh");
    release();
    await until(() => late.done);
    expect((late.error as TransportError).response?.status).toBe(401);
    // The refused request carried "old" while the store holds "fresh", so the 401 loses its dialog
    // kind and touches neither the token nor the page.
    expect([await app.getToken(), ui.dialogs.length, ui.logins]).toEqual(["fresh", 0, 0]);
  });

  it("a sign-in while the dialog is up keeps its token when the button is pressed", async () => {
    await app.saveToken("old");
    const call = settle(client(() => jsonAnswer({}, 401)).request({ method: "GET", path: "/api/x" }));
    await until(() => ui.dialogs.length > 0);
    // The dialog opened while "old" was still current. The token is compared again at the press,
    // which is what protects a sign-in made in between; the sign-in page opens regardless.
    await app.saveToken("fresh");
    ui.dialogs[0]!.press();
    await until(() => call.done);
    expect(await app.getToken()).toBe("fresh");
  });
});

