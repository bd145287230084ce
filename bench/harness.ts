import { gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";
import { serve } from "@hono/node-server";
import { loadEnv, preview, type PreviewServer } from "vite";
import { createFakeServer } from "../fake-server/app";
import { DEV_RESET_PASS_KEY } from "../fake-server/config";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";
import { Cdp, CdpPage } from "./cdp";

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;
/** A task longer than this blocks input (the usual long-task line). */
const LONG_TASK_MS = 50;
/** Nothing fetched, no long task and no request open for this long (page clock) counts as idle. */
const QUIET_MS = 1000;
const IDLE_LIMIT_MS = 30_000;

/** One fetched file of the app's own origin. */
export interface Fetched {
  readonly url: string;
  readonly kind: "js" | "css" | "font" | "image" | "html" | "other";
  readonly bytes: number;
  readonly gzip: number;
  /** When the page first asked for it (page clock). */
  readonly start: number;
}

/** A named figure of one run; the bench prints the median and range over runs. */
export type Figures = Record<string, number>;

/** What a scenario file under bench/scenarios exports (as `scenario`). */
export interface Scenario {
  readonly name: string;
  readonly description: string;
  /** Runs once per bench run, each in a fresh browser context (no stored token). */
  run(page: BenchPage): Promise<Figures>;
}

interface Stamp {
  readonly selector: string;
  readonly text?: string;
}

declare global {
  interface Window {
    __bench: {
      longTasks: { start: number; duration: number }[];
      layoutShifts: { start: number; value: number }[];
      seen: Record<string, number>;
      watch(name: string, stamp: Stamp): void;
      find(target: Target): Element | undefined;
    };
  }
}

/** An element to act on: the first shown one matching `selector` whose name (label or text) is `name`. */
export interface Target {
  readonly selector: string;
  readonly name?: string;
  /** Matches a name that holds `name` rather than equals it. */
  readonly partial?: boolean;
}

/** Installed before any app script: long tasks, the frame in which watched elements first appear, and an element finder. */
function benchInit(): void {
  const watched = new Map<string, Stamp>();
  const check = () => {
    for (const [name, { selector, text }] of watched) {
      const found = [...document.querySelectorAll(selector)].some((el) => !text || (el.textContent ?? "").includes(text));
      if (!found) continue;
      watched.delete(name);
      // Stamped with the frame that first draws it.
      requestAnimationFrame((t) => (window.__bench.seen[name] = t));
    }
  };
  // Pages under the top one stay in the document, hidden from assistive technology.
  const shown = (el: Element) => !el.closest("[aria-hidden='true'], [inert]") && el.getClientRects().length > 0;
  const nameOf = (el: Element) => (el.getAttribute("aria-label") ?? el.textContent ?? "").replace(/\s+/g, " ").trim();
  const state: Window["__bench"] = {
    longTasks: [],
    layoutShifts: [],
    seen: {},
    watch(name, stamp) {
      watched.set(name, stamp);
      check();
    },
    find({ selector, name, partial }) {
      return [...document.querySelectorAll(selector)].find(
        (el) => shown(el) && (name === undefined || (partial ? nameOf(el).includes(name) : nameOf(el) === name)),
      );
    },
  };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    // Shifts right after an input are the answer to it, as the browser's own layout-shift score counts them.
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput) state.layoutShifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: "layout-shift", buffered: true });
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

function kindOf(url: string, type: string): Fetched["kind"] {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path) || type.includes("javascript")) return "js";
  if (path.endsWith(".css") || type.includes("css")) return "css";
  if (/\.(woff2?|ttf|otf)$/.test(path) || type.startsWith("font/")) return "font";
  if (/\.(png|jpe?g|svg|webp|gif|ico)$/.test(path) || type.startsWith("image/")) return "image";
  if (type.includes("html")) return "html";
  return "other";
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string };
}

/** A task run of the page's main thread: where it started (page clock) and how long it took, in ms. */
export interface PageTask {
  readonly start: number;
  readonly duration: number;
  /** Mostly the engine's garbage collection (a pause of its own choosing, not the page's work). */
  readonly gc: boolean;
}

/** The engine's collection pauses in a trace (its own GC category, cheap to record). */
const GC_PAUSES = new Set(["V8.GC_MARK_COMPACTOR", "V8.GC_SCAVENGER", "V8.GC_MC_INCREMENTAL", "V8.GC_MINOR_MARK_SWEEPER"]);

/** BENCH_TASKS=detail: each long task is printed with the steps it spent its time on (a costlier trace). */
const DETAIL = process.env.BENCH_TASKS === "detail";

function describeTask(task: TraceEvent, events: readonly TraceEvent[], offset: number): void {
  const end = task.ts + task.dur!;
  const steps = events.filter((e) => e !== task && e.pid === task.pid && e.tid === task.tid && e.ph === "X" && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) > 3000);
  console.log(`  task ${(task.dur! / 1000).toFixed(0)} ms at ${(task.ts / 1000 - offset).toFixed(0)}`);
  for (const e of steps.slice(0, 20)) {
    const data = (e.args as { data?: { url?: string; type?: string; functionName?: string } } | undefined)?.data;
    const what = data?.url ?? data?.functionName ?? data?.type ?? "";
    console.log(`    +${((e.ts - task.ts) / 1000).toFixed(0).padStart(3)}  ${(e.dur! / 1000).toFixed(1).padStart(5)} ms  ${e.name} ${what.slice(-60)}`);
  }
}

/** What a thread's task runs are called in a trace (the name differs between task queues). */
const TASK_EVENTS = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/** A request the page makes to a routed address, and what to answer instead (undefined: let it through). */
export interface RoutedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
}
export interface RoutedAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * One run's page: a phone at 4× CPU slowdown in a fresh browser context, with helpers to act, stamp,
 * wait and measure. It is driven over a bare DevTools connection (see ./cdp), so the figures are the
 * page's own; waits poll plain expressions, and files fetched are read from the page's resource timing.
 */
export class BenchPage {
  #fetched: Fetched[] | undefined;
  /** Tasks over 50 ms on the page's main thread, page clock, from the trace segments read so far. */
  readonly #tasks: PageTask[] = [];
  #events: TraceEvent[] = [];
  #segment = 0;
  /** Page time at which the last idle() found the page quiet. */
  #settledAt = 0;

  /** Bytes each address of another origin last came with, as sent, and its content type. */
  readonly #sent = new Map<string, { bytes: number; type: string }>();

  private constructor(
    readonly page: CdpPage,
    readonly appUrl: string,
  ) {
    page.on("Tracing.dataCollected", (d) => this.#events.push(...(d.value as TraceEvent[])));
    const requests = new Map<string, { url: string; type: string }>();
    page.on("Network.responseReceived", (d) => {
      const response = d.response as { url: string; mimeType: string };
      requests.set(d.requestId as string, { url: response.url, type: response.mimeType });
    });
    page.on("Network.loadingFinished", (d) => {
      const request = requests.get(d.requestId as string);
      if (request) this.#sent.set(request.url.split("#")[0]!, { bytes: d.encodedDataLength as number, type: request.type });
    });
  }

  static async open(cdp: Cdp, appUrl: string): Promise<BenchPage> {
    const page = await CdpPage.open(cdp);
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.send("Emulation.setDeviceMetricsOverride", { ...VIEWPORT, deviceScaleFactor: 2, mobile: true });
    await page.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    await page.send("Emulation.setLocaleOverride", { locale: "vi-VN" });
    // tsx keeps function names through a helper the page does not have.
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: `var __name = (f) => f; (${benchInit.toString()})();` });
    const b = new BenchPage(page, appUrl);
    await page.send("Network.enable");
    await b.#startTrace();
    return b;
  }

  /*
   * Tasks come from a trace of the browser's own task runs, not from the page's long-task entries:
   * those leave out the work of drawing a frame (style, layout, paint), which holds input just the same.
   */
  async #startTrace(): Promise<void> {
    const detail = DETAIL ? ",devtools.timeline,loading" : "";
    await this.page.send("Tracing.start", { categories: `toplevel,blink.user_timing,disabled-by-default-v8.gc${detail}`, transferMode: "ReportEvents" });
  }

  /** Ends the trace segment, adds its long tasks in page time, and starts the next. */
  async #readTrace(): Promise<void> {
    const mark = `bench-clock-${++this.#segment}`;
    const pageTime = await this.page.evaluate<number>(`performance.mark(${JSON.stringify(mark)}).startTime`);
    const complete = new Promise<void>((resolve) => {
      const off = this.page.on("Tracing.tracingComplete", () => {
        off();
        resolve();
      });
    });
    await this.page.send("Tracing.end");
    await complete;
    const events = this.#events;
    this.#events = [];
    await this.#startTrace();
    const clock = events.find((e) => e.name === mark);
    if (!clock) throw new Error("the trace holds no clock mark");
    const main = events.find((e) => e.name === "thread_name" && e.pid === clock.pid && e.args?.name === "CrRendererMain");
    if (!main) throw new Error("the trace holds no main thread for the page");
    const offset = clock.ts / 1000 - pageTime;
    const runs = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && TASK_EVENTS.has(e.name) && (e.dur ?? 0) > LONG_TASK_MS * 1000)
      .sort((a, b) => a.ts - b.ts);
    const pauses = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && GC_PAUSES.has(e.name));
    let end = -Infinity;
    for (const e of runs) {
      // A task run inside another (a nested loop) is part of it.
      if (e.ts < end) continue;
      end = e.ts + e.dur!;
      const collecting = pauses.filter((p) => p.ts >= e.ts && p.ts < end).reduce((sum, p) => sum + (p.dur ?? 0), 0);
      this.#tasks.push({ start: e.ts / 1000 - offset, duration: e.dur! / 1000, gc: collecting > e.dur! / 2 });
      if (DETAIL) describeTask(e, events, offset);
    }
  }

  close(): Promise<void> {
    return this.page.close();
  }

  /** Every file of the app's own origin fetched so far (read once the page is idle). */
  get fetched(): readonly Fetched[] {
    if (!this.#fetched) throw new Error("files are counted at idle()");
    return this.#fetched;
  }

  async goto(url = this.appUrl): Promise<void> {
    await this.page.send("Page.navigate", { url });
  }

  /** Runs `fn(arg)` in the page and returns its (awaited) value; `fn` must not close over anything. */
  evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    return this.page.evaluate<T>(`(${fn.toString()})(${arg === undefined ? "" : JSON.stringify(arg)})`);
  }

  now(): Promise<number> {
    return this.page.evaluate<number>("performance.now()");
  }

  /** Stamps the frame in which an element matching `selector` (and holding `text`) first appears. */
  async watch(name: string, selector: string, text?: string): Promise<void> {
    await this.evaluate(([n, stamp]) => window.__bench.watch(n, stamp), [name, { selector, ...(text ? { text } : {}) }] as [string, Stamp]);
  }

  /** Watches before the app's first script runs (for stamps of the first load). */
  async watchFromStart(stamps: Record<string, Stamp>): Promise<void> {
    const source = Object.entries(stamps)
      .map(([name, stamp]) => `window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(stamp)});`)
      .join("\n");
    await this.page.send("Page.addScriptToEvaluateOnNewDocument", { source });
  }

  /** Page-clock time (ms since navigation) of a stamp, waiting for it to appear. */
  async seen(name: string, timeoutMs = 20_000): Promise<number> {
    return this.#until(`window.__bench?.seen[${JSON.stringify(name)}]`, timeoutMs, `"${name}" never appeared`);
  }

  /** Waits for a shown element. */
  async waitFor(target: Target, timeoutMs = 20_000): Promise<void> {
    await this.#until(`window.__bench?.find(${JSON.stringify(target)}) ? true : undefined`, timeoutMs, `${describe(target)} never appeared`);
  }

  async count(selector: string): Promise<number> {
    return this.evaluate((s) => document.querySelectorAll(s).length, selector);
  }

  async box(target: Target): Promise<{ x: number; y: number; width: number; height: number }> {
    await this.waitFor(target);
    return this.evaluate((t) => {
      const r = window.__bench.find(t)!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }, target);
  }

  /**
   * A finger's tap in the middle of the element once it is there, still, and nothing covers it. A tap,
   * not a mouse click: a phone has no pointer left hovering over the page, whose hover tests would run
   * after every change under it.
   */
  async click(target: Target, timeoutMs = 20_000): Promise<void> {
    const point = await this.#until<{ x: number; y: number }>(
      `(async () => {
        const el = window.__bench?.find(${JSON.stringify(target)});
        if (!el) return undefined;
        el.scrollIntoView({ block: "nearest" });
        // Still for a frame (not sliding in with its page), and the top element where the finger lands.
        const before = JSON.stringify(el.getBoundingClientRect());
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const r = el.getBoundingClientRect();
        if (JSON.stringify(r) !== before) return undefined;
        const x = r.x + r.width / 2, y = r.y + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        return hit && (el === hit || el.contains(hit) || hit.contains(el)) ? { x, y } : undefined;
      })()`,
      timeoutMs,
      `${describe(target)} was never there to click`,
    );
    await this.touch("touchStart", [point]);
    await this.touch("touchEnd", []);
  }

  /** Types `text` into a field, replacing what it holds. */
  async fill(target: Target, text: string): Promise<void> {
    await this.waitFor(target);
    await this.evaluate((t) => {
      const el = window.__bench.find(t) as HTMLInputElement;
      el.focus();
      el.select();
    }, target);
    await this.page.send("Input.insertText", { text });
  }

  async pressEnter(): Promise<void> {
    const key = { key: "Enter", code: "Enter", windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
    await this.page.send("Input.dispatchKeyEvent", { type: "keyDown", ...key, text: "\r" });
    await this.page.send("Input.dispatchKeyEvent", { type: "keyUp", ...key });
  }

  /** Touch events sent as they are (gestures the browser synthesizes do not scroll headless). */
  async touch(type: "touchStart" | "touchMove" | "touchEnd", points: readonly { x: number; y: number }[]): Promise<void> {
    await this.page.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  }

  /**
   * Answers the page's requests to addresses matching `urlPattern` (a DevTools wildcard pattern) with
   * `answer(request, real)`, where `real()` fetches what the server would have said; undefined lets
   * the request through.
   */
  async route(
    urlPattern: string,
    answer: (request: RoutedRequest, real: () => Promise<RoutedAnswer>) => Promise<RoutedAnswer | undefined>,
  ): Promise<void> {
    this.page.on("Fetch.requestPaused", (params) => {
      const requestId = params.requestId as string;
      const request = params.request as RoutedRequest;
      const real = async (): Promise<RoutedAnswer> => {
        const res = await fetch(request.url, { method: request.method, headers: request.headers });
        return { status: res.status, headers: Object.fromEntries(res.headers), body: await res.text() };
      };
      void (async () => {
        const routed = request.method === "GET" ? await answer(request, real) : undefined;
        if (!routed) return this.page.send("Fetch.continueRequest", { requestId });
        return this.page.send("Fetch.fulfillRequest", {
          requestId,
          responseCode: routed.status,
          responseHeaders: Object.entries(routed.headers)
            .filter(([k]) => !["content-length", "content-encoding"].includes(k.toLowerCase()))
            .map(([name, value]) => ({ name, value })),
          body: Buffer.from(routed.body).toString("base64"),
        });
      })();
    });
    await this.page.send("Fetch.enable", { patterns: [{ urlPattern, requestStage: "Request" }] });
  }

  async #until<T>(expression: string, timeoutMs: number, failure: string): Promise<T> {
    const start = Date.now();
    for (;;) {
      const v = await this.page.evaluate<T | undefined>(expression).catch(() => undefined);
      if (v !== undefined && v !== null) return v;
      if (Date.now() - start > timeoutMs) throw new Error(failure);
      await sleep(50);
    }
  }

  /**
   * Waits until no file is fetched and no long task runs for a while; returns the page time of the
   * last of either.
   */
  async idle(): Promise<number> {
    const start = Date.now();
    let last = "";
    let since = Date.now();
    for (;;) {
      const now = await this.page
        .evaluate<string>("`${window.__bench?.longTasks.length}|${performance.getEntriesByType('resource').length}|${document.readyState}`")
        .catch(() => "");
      if (now !== last) {
        last = now;
        since = Date.now();
      } else if (now.endsWith("complete") && Date.now() - since >= QUIET_MS) break;
      if (Date.now() - start > IDLE_LIMIT_MS) throw new Error("the page never went idle");
      await sleep(50);
    }
    this.#settledAt = await this.now();
    await this.#countFiles();
    return this.evaluate(() => {
      const lastTask = window.__bench.longTasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0);
      const lastFetch = performance.getEntriesByType("resource").reduce((m, e) => Math.max(m, (e as PerformanceResourceTiming).responseEnd), 0);
      return Math.max(lastTask, lastFetch);
    });
  }

  /** The document and the files of its origin, as the server sends them, with their gzip size. */
  async #countFiles(): Promise<void> {
    const origin = new URL(this.appUrl).origin;
    const entries = await this.evaluate(() => [
      { url: location.href, start: 0 },
      ...performance.getEntriesByType("resource").map((e) => ({ url: e.name, start: e.startTime })),
    ]);
    const firstAsked = new Map<string, number>();
    for (const { url, start } of entries) {
      const key = url.split("#")[0]!;
      if (key.startsWith(origin) && !firstAsked.has(key)) firstAsked.set(key, start);
    }
    this.#fetched = await Promise.all(
      [...firstAsked].map(async ([url, start]) => {
        const res = await fetch(url);
        const body = Buffer.from(await res.arrayBuffer());
        return { url, kind: kindOf(url, res.headers.get("content-type") ?? ""), bytes: body.length, gzip: gzipSync(body).length, start };
      }),
    );
  }

  /** The files of the app's own origin first asked for at or after `from` (page clock): what a screen opened then loads. */
  filesSince(from: number): readonly Fetched[] {
    return this.fetched.filter((f) => f.start >= from);
  }

  /**
   * The pictures and answers of other origins (the API server, a picture host) first asked for at or
   * after `from` (page clock), as they came over the wire; read once the page is idle.
   */
  async otherOriginsSince(from: number): Promise<readonly Fetched[]> {
    const origin = new URL(this.appUrl).origin;
    const entries = await this.evaluate(() => performance.getEntriesByType("resource").map((e) => ({ url: e.name, start: e.startTime })));
    const firstAsked = new Map<string, number>();
    for (const { url, start } of entries) {
      const key = url.split("#")[0]!;
      if (!key.startsWith(origin) && !firstAsked.has(key)) firstAsked.set(key, start);
    }
    return [...firstAsked]
      .filter(([, start]) => start >= from)
      .map(([url, start]) => {
        const sent = this.#sent.get(url) ?? { bytes: 0, type: "" };
        return { url, kind: kindOf(url, sent.type), bytes: sent.bytes, gzip: sent.bytes, start };
      });
  }

  /**
   * The longest task before the document's parse ended: the browser's own set-up of the document,
   * before any of the app's scripts (modules) ran. It is the same for an empty page, so a run's other
   * figures read beside it show how loaded the machine was.
   */
  async documentSetUp(): Promise<number> {
    const parsed = await this.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domInteractive);
    return (await this.longTasks()).filter((t) => t.start + t.duration < parsed).reduce((m, t) => Math.max(m, t.duration), 0);
  }

  /** The layout shifts within [from, to] page time, summed (shifts right after an input left out). */
  async layoutShift(from: number, to = this.#settledAt): Promise<number> {
    const shifts = await this.evaluate(() => window.__bench.layoutShifts);
    return shifts.filter((s) => s.start >= from && s.start <= to).reduce((sum, s) => sum + s.value, 0);
  }

  /** Every task over 50 ms on the page's main thread so far, page clock. */
  async longTasks(): Promise<readonly PageTask[]> {
    await this.#readTrace();
    return this.#tasks;
  }

  /**
   * The longest task and the total blocking time (the part of each task over 50 ms) within [from, to]
   * page time; `to` is by default when the last idle() found the page quiet, so the frames drawn after
   * the last file arrived count too.
   */
  async blocking(from: number, to = this.#settledAt): Promise<{ longest: number; tbt: number; longestPage: number; longestGc: number }> {
    const tasks = await this.longTasks();
    const inside = tasks.filter((t) => t.start + t.duration >= from && t.start <= to);
    const longest = (list: readonly PageTask[]) => list.reduce((m, t) => Math.max(m, t.duration), 0);
    return {
      longest: longest(inside),
      tbt: inside.reduce((s, t) => s + Math.max(0, t.duration - LONG_TASK_MS), 0),
      longestPage: longest(inside.filter((t) => !t.gc)),
      longestGc: longest(inside.filter((t) => t.gc)),
    };
  }

  /**
   * What a screen costs from `from` (page time) to the last idle(): its longest task, total blocking
   * time, layout shift and the files of the app's origin it fetched (read after idle()).
   */
  async screenFigures(from: number): Promise<Figures> {
    const { longest, tbt } = await this.blocking(from);
    const files = this.filesSince(from);
    const kB = (list: readonly Fetched[]) => list.reduce((s, f) => s + f.gzip, 0) / 1024;
    return {
      "longest task (ms)": longest,
      "total blocking time (ms)": tbt,
      "layout shift": await this.layoutShift(from),
      "JS + CSS loaded (kB gzip)": kB(files.filter((f) => f.kind === "js" || f.kind === "css")),
      "other files loaded (kB gzip)": kB(files.filter((f) => f.kind !== "js" && f.kind !== "css")),
      "browser's document set-up, before any script (ms)": await this.documentSetUp(),
    };
  }

  /** Used JS heap after a full collection, in MB. */
  async heapMb(): Promise<number> {
    await this.page.send("HeapProfiler.collectGarbage");
    const { usedSize } = await this.page.send<{ usedSize: number }>("Runtime.getHeapUsage");
    return usedSize / 1024 / 1024;
  }
}

const kB = (files: readonly Fetched[], pick: (f: Fetched) => number) => files.reduce((s, f) => s + pick(f), 0) / 1024;

/** What a screen loaded from `from` on (page clock), as figures: the app's scripts and styles gzipped, pictures and answers of any origin as sent. */
export async function screenBytes(b: BenchPage, from: number): Promise<Figures> {
  const files = [...b.filesSince(from), ...(await b.otherOriginsSince(from))];
  const of = (...kinds: Fetched["kind"][]) => files.filter((f) => kinds.includes(f.kind));
  return {
    "screen loads: JS + CSS (kB gzip)": kB(of("js", "css"), (f) => f.gzip),
    "screen loads: pictures and fonts (kB)": kB(of("image", "font"), (f) => f.bytes),
    "screen loads: answers and other (kB)": kB(of("html", "other"), (f) => f.bytes),
  };
}

function describe({ selector, name }: Target): string {
  return name === undefined ? selector : `${selector} "${name}"`;
}

/** The visitor's account tab, its sign-in entry, then the form filled as a seeded user (password "123456"). */
export async function openSignInFilled(b: BenchPage, username: string): Promise<void> {
  await b.click({ selector: "[role='tab']", name: "Tài khoản" });
  await b.click({ selector: "button, [role='button']", name: "Đăng nhập" });
  const login = "[data-route='/login']:not([aria-hidden])";
  await b.fill({ selector: `${login} input[placeholder='Số điện thoại ']` }, username);
  await b.fill({ selector: `${login} input[placeholder='Mật khẩu ']` }, "123456");
}

export const SIGN_IN_BUTTON: Target = { selector: "[data-route='/login']:not([aria-hidden]) button, [data-route='/login']:not([aria-hidden]) [role='button']", name: "ĐĂNG NHẬP" };

/** From a first visit to the tap on "ĐĂNG NHẬP" as a seeded user. */
export async function signInAs(b: BenchPage, username: string): Promise<void> {
  await b.goto();
  await openSignInFilled(b, username);
  await b.click(SIGN_IN_BUTTON);
}

export interface Servers {
  readonly appUrl: string;
  readonly cdp: Cdp;
  close(): Promise<void>;
}

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  const n = Number(raw ?? fallback);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`bad ${name}: ${raw}`);
  return n;
}

/** Builds the app against the fake server, serves both on loopback and starts Debian's chromium. */
export async function startServers(outDir: string): Promise<Servers> {
  const apiPort = port("FAKE_API_PORT", 8787);
  const appPort = port("APP_PORT", 4173);
  const apiBase = `http://127.0.0.1:${apiPort}`;
  // Source maps only on request (BENCH_SOURCEMAP=1, to read a profile against the sources).
  const maps = process.env.BENCH_SOURCEMAP ? ["--sourcemap"] : [];
  // BENCH_PREBUILT=<dir>: serves a build made before (for the same FAKE_API_PORT), so two builds can be run in turns.
  const prebuilt = process.env.BENCH_PREBUILT;
  const served = prebuilt ?? outDir;
  if (!prebuilt) {
    const built = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--logLevel", "warn", ...maps], {
      stdio: "inherit",
      env: { ...process.env, VITE_API_BASE_URL: apiBase },
    });
    if (built.status !== 0) throw new Error("the build failed");
  }

  // The same reset key the app is built with, as the fake server's own start does.
  const resetPassKey = process.env.VITE_RESET_PASS_KEY ?? loadEnv("production", process.cwd(), "VITE_").VITE_RESET_PASS_KEY ?? DEV_RESET_PASS_KEY;
  const api = serve({ fetch: createFakeServer({ resetPassKey }).fetch, hostname: "127.0.0.1", port: apiPort });
  const app: PreviewServer = await preview({
    logLevel: "warn",
    build: { outDir: served },
    preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found (set CHROMIUM_PATH)");
  const asRoot = process.getuid?.() === 0;
  const cdp = await Cdp.launch(executablePath, asRoot ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS);
  return {
    appUrl: `http://127.0.0.1:${appPort}/`,
    cdp,
    async close() {
      await cdp.close();
      await app.close();
      await new Promise((r) => api.close(r));
    },
  };
}

const SWIPE_MOVES = 30;
const SWIPE_STEP_PX = 15;
const FRAME_MS = 16;

/** A finger put down at (x, y) and moved up a frame at a time, then lifted (the list flings on). */
export async function swipeUp(b: BenchPage, x: number, y: number): Promise<void> {
  // Touch gestures synthesized by the browser do not scroll in headless Chromium; raw touch events do.
  await b.touch("touchStart", [{ x, y }]);
  for (let i = 1; i <= SWIPE_MOVES; i++) {
    await b.touch("touchMove", [{ x, y: y - i * SWIPE_STEP_PX }]);
    await new Promise((r) => setTimeout(r, FRAME_MS));
  }
  await b.touch("touchEnd", []);
}
