import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: Params;
  error?: { message: string };
}

/**
 * A bare DevTools protocol connection to a chromium the bench starts itself. Playwright enables the
 * Runtime domain on every page, and with it the inspector records a full stack trace (source positions
 * and all) for every Error the page creates: React's DOM package makes some as it loads, so each
 * measured start paid a reparse of that package, a task of 100–150 ms at 4× slowdown that no user's
 * phone runs. Over this connection only Page, Emulation, Input and (when a scenario routes) Fetch are
 * used, none of which hook the page's scripts.
 */
export class Cdp {
  #nextId = 0;
  readonly #waiting = new Map<number, { resolve: (r: Params) => void; reject: (e: Error) => void; method: string }>();
  readonly #listeners = new Map<string, Set<Listener>>();

  private constructor(
    private readonly ws: WebSocket,
    private readonly proc: ChildProcess,
    private readonly profileDir: string,
  ) {
    ws.on("message", (raw) => {
      const msg = JSON.parse(String(raw)) as Message;
      if (msg.id !== undefined) {
        const w = this.#waiting.get(msg.id);
        if (!w) return;
        this.#waiting.delete(msg.id);
        if (msg.error) w.reject(new Error(`${w.method}: ${msg.error.message}`));
        else w.resolve(msg.result ?? {});
        return;
      }
      const key = `${msg.sessionId ?? ""}|${msg.method}`;
      for (const l of this.#listeners.get(key) ?? []) l(msg.params ?? {});
    });
  }

  static async launch(executablePath: string, args: readonly string[]): Promise<Cdp> {
    const profileDir = mkdtempSync(join(tmpdir(), "bench-chromium-"));
    const proc = spawn(executablePath, [...args, "--headless=new", `--user-data-dir=${profileDir}`, "--remote-debugging-port=0", "about:blank"], {
      stdio: "ignore",
    });
    const portFile = join(profileDir, "DevToolsActivePort");
    const start = Date.now();
    while (!existsSync(portFile) || !readFileSync(portFile, "utf8").includes("\n")) {
      if (proc.exitCode !== null) throw new Error(`chromium exited (${proc.exitCode})`);
      if (Date.now() - start > 20_000) throw new Error("chromium did not open its debugging port");
      await new Promise((r) => setTimeout(r, 50));
    }
    const [port, path] = readFileSync(portFile, "utf8").split("\n");
    const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`);
    await new Promise<void>((resolve, reject) => {
      ws.once("open", () => resolve());
      ws.once("error", reject);
    });
    return new Cdp(ws, proc, profileDir);
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = ++this.#nextId;
    return new Promise<T>((resolve, reject) => {
      this.#waiting.set(id, { resolve: resolve as (r: Params) => void, reject, method });
      this.ws.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  }

  on(method: string, listener: Listener, sessionId?: string): () => void {
    const key = `${sessionId ?? ""}|${method}`;
    const set = this.#listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.#listeners.set(key, set);
    return () => set.delete(listener);
  }

  async close(): Promise<void> {
    await this.send("Browser.close").catch(() => undefined);
    this.ws.close();
    await new Promise<void>((resolve) => {
      if (this.proc.exitCode !== null) return resolve();
      const timer = setTimeout(() => {
        this.proc.kill("SIGKILL");
        resolve();
      }, 5000);
      this.proc.once("exit", () => {
        clearTimeout(timer);
        resolve();
      });
    });
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}

/** One page in its own browser context (a fresh profile: no stored token, no cache). */
export class CdpPage {
  private constructor(
    readonly cdp: Cdp,
    readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  static async open(cdp: Cdp): Promise<CdpPage> {
    const { browserContextId } = await cdp.send<{ browserContextId: string }>("Target.createBrowserContext", { disposeOnDetach: true });
    const { targetId } = await cdp.send<{ targetId: string }>("Target.createTarget", { url: "about:blank", browserContextId });
    const { sessionId } = await cdp.send<{ sessionId: string }>("Target.attachToTarget", { targetId, flatten: true });
    const page = new CdpPage(cdp, sessionId, browserContextId);
    await page.send("Page.enable");
    return page;
  }

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.cdp.send<T>(method, params, this.sessionId);
  }

  on(method: string, listener: Listener): () => void {
    return this.cdp.on(method, listener, this.sessionId);
  }

  /** A plain expression's value (awaited when it is a promise). */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{ result: { value?: unknown }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
      "Runtime.evaluate",
      { expression, returnByValue: true, awaitPromise: true },
    );
    if (exceptionDetails) throw new Error(`page script failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value as T;
  }

  async close(): Promise<void> {
    await this.cdp.send("Target.disposeBrowserContext", { browserContextId: this.contextId }).catch(() => undefined);
  }
}
