import { spawnSync } from "node:child_process";
import { gzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright";
import { loadEnv, preview, type PreviewServer } from "vite";
import { createFakeServer } from "../fake-server/app";
import { DEV_RESET_PASS_KEY } from "../fake-server/config";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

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
      seen: Record<string, number>;
      watch(name: string, stamp: Stamp): void;
    };
  }
}

/** Installed before any app script: long tasks and the frame in which watched elements first appear. */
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
  const state: Window["__bench"] = {
    longTasks: [],
    seen: {},
    watch(name, stamp) {
      watched.set(name, stamp);
      check();
    },
  };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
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

/** One run's page: a phone at 4× CPU slowdown, with helpers to stamp, wait and measure. */
export class BenchPage {
  readonly fetched: Fetched[] = [];
  #inFlight = 0;
  #lastActivity = Date.now();
  #pending: Promise<void>[] = [];

  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
    readonly appUrl: string,
  ) {}

  static async open(context: BrowserContext, appUrl: string): Promise<BenchPage> {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // tsx keeps function names through a helper the page does not have.
    await page.addInitScript({ content: `var __name = (f) => f; (${benchInit.toString()})();` });
    const b = new BenchPage(page, cdp, appUrl);
    const origin = new URL(appUrl).origin;
    page.on("request", () => {
      b.#inFlight++;
      b.#lastActivity = Date.now();
    });
    const done = () => {
      b.#inFlight--;
      b.#lastActivity = Date.now();
    };
    page.on("requestfailed", done);
    page.on("requestfinished", (req) => {
      done();
      if (!req.url().startsWith(origin)) return;
      b.#pending.push(
        (async () => {
          const res = await req.response();
          if (!res || res.status() >= 300) return;
          const body = await res.body().catch(() => undefined);
          if (!body) return;
          b.fetched.push({ url: req.url(), kind: kindOf(req.url(), res.headers()["content-type"] ?? ""), bytes: body.length, gzip: gzipSync(body).length });
        })(),
      );
    });
    return b;
  }

  /** Stamps the frame in which an element matching `selector` (and holding `text`) first appears. */
  async watch(name: string, selector: string, text?: string): Promise<void> {
    await this.page.evaluate(([n, s, t]) => window.__bench.watch(n!, { selector: s!, ...(t ? { text: t } : {}) }), [name, selector, text ?? ""]);
  }

  /** Watches before the app's first script runs (for stamps of the first load). */
  async watchFromStart(stamps: Record<string, Stamp>): Promise<void> {
    await this.page.addInitScript((s) => {
      for (const [name, stamp] of Object.entries(s)) window.__bench.watch(name, stamp);
    }, stamps);
  }

  /** Page-clock time (ms since navigation) of a stamp, waiting for it to appear. */
  async seen(name: string, timeoutMs = 20_000): Promise<number> {
    const start = Date.now();
    for (;;) {
      const t = await this.#read<number | undefined>(`window.__bench?.seen[${JSON.stringify(name)}]`);
      if (t !== undefined) return t;
      if (Date.now() - start > timeoutMs) throw new Error(`"${name}" never appeared`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /**
   * A plain expression's value, read over CDP. Playwright's own evaluation first loads its helper
   * script into the page, a task of about 70 ms at 4× slowdown that would count as the app's; the
   * waits read through this instead, so the helper loads only once the figures are taken.
   */
  async #read<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send("Runtime.evaluate", { expression, returnByValue: true });
    if (exceptionDetails) throw new Error(`bench read failed: ${exceptionDetails.text}`);
    return result.value as T;
  }

  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  /** Waits until nothing is fetched and no long task runs for a while; returns the page time of the last activity. */
  async idle(): Promise<number> {
    const start = Date.now();
    let tasks = -1;
    for (;;) {
      const count = await this.#read<number>("window.__bench.longTasks.length");
      if (count !== tasks) {
        tasks = count;
        this.#lastActivity = Date.now();
      }
      if (this.#inFlight === 0 && Date.now() - this.#lastActivity >= QUIET_MS) break;
      if (Date.now() - start > IDLE_LIMIT_MS) throw new Error("the page never went idle");
      await new Promise((r) => setTimeout(r, 50));
    }
    await Promise.all(this.#pending);
    return this.page.evaluate(() => {
      const lastTask = window.__bench.longTasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0);
      const lastFetch = performance.getEntriesByType("resource").reduce((m, e) => Math.max(m, (e as PerformanceResourceTiming).responseEnd), 0);
      return Math.max(lastTask, lastFetch);
    });
  }

  /** The longest task and the total blocking time (the part of each task over 50 ms) within [from, to] page time. */
  async blocking(from: number, to: number): Promise<{ longest: number; tbt: number }> {
    const tasks = await this.page.evaluate(() => window.__bench.longTasks);
    const inside = tasks.filter((t) => t.start + t.duration >= from && t.start <= to);
    return {
      longest: inside.reduce((m, t) => Math.max(m, t.duration), 0),
      tbt: inside.reduce((s, t) => s + Math.max(0, t.duration - LONG_TASK_MS), 0),
    };
  }

  /** Used JS heap after a full collection, in MB. */
  async heapMb(): Promise<number> {
    await this.cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await this.cdp.send("Runtime.getHeapUsage");
    return usedSize / 1024 / 1024;
  }
}

/** From a first visit to the tap on "ĐĂNG NHẬP" as a seeded user (password "123456"), through the visitor's account tab. */
export async function signInAs(b: BenchPage, username: string): Promise<void> {
  const { page } = b;
  await page.goto(b.appUrl);
  await page.getByRole("tab", { name: "Tài khoản" }).click({ timeout: 20_000 });
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const login = page.locator("[data-route='/login']:not([aria-hidden])");
  await login.getByPlaceholder("Số điện thoại ", { exact: true }).fill(username);
  await login.getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await login.getByRole("button", { name: "ĐĂNG NHẬP" }).click();
}

export interface Servers {
  readonly appUrl: string;
  readonly browser: Browser;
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
  const built = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_API_BASE_URL: apiBase },
  });
  if (built.status !== 0) throw new Error("the build failed");

  // The same reset key the app is built with, as the fake server's own start does.
  const resetPassKey = process.env.VITE_RESET_PASS_KEY ?? loadEnv("production", process.cwd(), "VITE_").VITE_RESET_PASS_KEY ?? DEV_RESET_PASS_KEY;
  const api = serve({ fetch: createFakeServer({ resetPassKey }).fetch, hostname: "127.0.0.1", port: apiPort });
  const app: PreviewServer = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium was not found (set CHROMIUM_PATH)");
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath, args: asRoot ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS });
  return {
    appUrl: `http://127.0.0.1:${appPort}/`,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await new Promise((r) => api.close(r));
    },
  };
}

/** A fresh phone-sized context: no stored token, so every run starts as a first visit. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: "vi-VN" });
}
