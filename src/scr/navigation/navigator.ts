import type { ReactNode } from "react";
import type { Owner, ServiceLocator } from "../data/service_locator";
import { nextTask } from "../utils/next_task";
import type { PageRoute, PopupHandle, PopupOptions, RouteFactory, RouteSettings } from "./route";

let nextId = 1;

/** The popup kind of bottom sheets; every other popup counts as a dialog. */
export const SHEET_KIND = "sheet";

export type WillPop = () => boolean | Promise<boolean>;

export class PageEntry implements Owner {
  readonly kind = "page";
  readonly id = nextId++;
  alive = true;
  /** Pushed over another page, so it slides in. */
  slideIn = false;
  element: ReactNode | undefined;
  /** Its bindings have run, so its screen may be built. */
  ready = true;
  /** Settles once its bindings have run (or the page went before its code arrived). */
  bound: Promise<void> = Promise.resolve();
  readonly willPop: WillPop[] = [];
  readonly disposers: (() => void)[] = [];
  /** Work the page started that must settle before the page is gone for good (a save). */
  readonly holds = new Set<Promise<unknown>>();
  /** Off its navigator, waiting for its held work to settle. */
  leaving = false;
  /** What a leaving page closes with: the result it was closed with, else its held work's. */
  leftResult: unknown;
  /** The last value held work settled with. */
  heldValue: unknown;
  readonly #afterGone: (() => void)[] = [];
  constructor(
    readonly route: PageRoute,
    readonly resolve: (value: unknown) => void,
  ) {}
  get name(): string {
    return this.route.settings.name;
  }

  /**
   * Keeps the page's state holders and listeners until `work` settles, should the page be
   * left meanwhile; its opener then hears the work's value unless the page was closed with one.
   */
  hold<T>(work: Promise<T>): Promise<T> {
    if (!this.alive) return work;
    const held: Promise<unknown> = work.then(
      (value) => {
        if (value !== undefined) this.heldValue = value;
      },
      () => undefined,
    );
    this.holds.add(held);
    void held.then(() => this.holds.delete(held));
    return work;
  }

  /** Runs `fn` once the page is gone for good: now, unless it is leaving with work still held. */
  whenGone(fn: () => void): void {
    if (this.leaving) this.#afterGone.push(fn);
    else fn();
  }

  /** @internal the navigator's last step of a leaving page. */
  runAfterGone(): void {
    for (const fn of this.#afterGone.splice(0)) fn();
  }
}

export class PopupEntry {
  readonly kind = "popup";
  readonly id = nextId++;
  alive = true;
  constructor(
    readonly options: PopupOptions,
    readonly resolve: (value: unknown) => void,
  ) {}
}

export type Entry = PageEntry | PopupEntry;

export interface NavigatorOptions {
  readonly generateRoute: RouteFactory;
  readonly locator: ServiceLocator;
  /** The root navigator checks the page on top before a push by name. */
  readonly root: boolean;
  /** Called when the back key reaches the last page (the app closes). */
  readonly onExit?: () => void;
}

export interface PushOptions {
  /** Skip the push when `name` is the page on top (the root navigator's open-by-name). */
  readonly checkTop?: boolean;
}

/** A stack of pages and popups; the React view draws it. */
export class Navigator {
  #entries: Entry[] = [];
  #listeners = new Set<() => void>();
  readonly options: NavigatorOptions;

  constructor(options: NavigatorOptions) {
    this.options = options;
  }

  get entries(): readonly Entry[] {
    return this.#entries;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    this.#entries = [...this.#entries];
    for (const l of [...this.#listeners]) l();
  }

  /** The topmost page; popups do not count. */
  get topPage(): PageEntry | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const e = this.#entries[i]!;
      if (e.kind === "page") return e;
    }
    return undefined;
  }

  /** The name of the topmost page; popups do not count. */
  get topPageName(): string | undefined {
    return this.topPage?.name;
  }

  get topEntry(): Entry | undefined {
    return this.#entries[this.#entries.length - 1];
  }

  /** A popup other than a bottom sheet is open: a message dialog, the loading overlay or a picker. */
  get isDialogOpen(): boolean {
    return this.#entries.some((e) => e.kind === "popup" && e.options.kind !== SHEET_KIND);
  }

  get canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Opens a route by name; resolves with the value it is closed with. */
  push<T = unknown>(name: string, args?: unknown, options: PushOptions = {}): Promise<T | undefined> {
    const checkTop = options.checkTop ?? this.options.root;
    if (checkTop && this.topPageName === name) return Promise.resolve(undefined);
    let route: PageRoute;
    try {
      route = this.options.generateRoute(settingsOf(name, args));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.pushRoute<T>(route);
  }

  /** Pushes a route already built (a tab's first page). */
  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = new PageEntry(route, resolve as (v: unknown) => void);
      entry.slideIn = this.#entries.some((e) => e.kind === "page");
      const bindAll = () =>
        this.options.locator.building(entry, () => {
          for (const bind of route.bindings) bind(entry);
        });
      const pending = route.bindings.map((b) => b.prepare?.()).filter((p) => p !== undefined);
      if (pending.length === 0) {
        // Bindings run inside the push, before the screen is built, never in a React effect.
        bindAll();
      } else {
        // A state holder whose code is still on its way: the page is in place at once and
        // its screen is built once the bindings have run.
        entry.ready = false;
        // The screen is built in a task after the one that ran the arrived code: together they made one long task.
        entry.bound = Promise.all(pending).then(nextTask).then(
          () => {
            if (!entry.alive) return;
            bindAll();
            entry.ready = true;
            this.#changed();
          },
          () => {
            // The code did not arrive (a weak network): nothing opens, the next open tries again.
            if (entry.alive) this.remove(entry.id);
          },
        );
      }
      this.#entries.push(entry);
      this.#changed();
    });
  }

  /** Removes every route, then opens `name`. */
  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    let route: PageRoute;
    try {
      route = this.options.generateRoute(settingsOf(name, args));
    } catch (error) {
      return Promise.reject(error);
    }
    const old = this.#entries;
    this.#entries = [];
    // Old routes release their state holders before the new route binds.
    for (const e of old.reverse()) this.#dispose(e, undefined);
    return this.pushRoute<T>(route);
  }

  /** Closes the top route with `result` when another lies beneath it. */
  pop(result?: unknown): boolean {
    if (this.#entries.length <= 1) return false;
    const top = this.#entries.pop()!;
    this.#dispose(top, result);
    this.#changed();
    return true;
  }

  /**
   * A page's own close: removes `entry` (never whatever another screen put on top of it).
   * A page already left while its work runs keeps `result` for its opener.
   */
  close(entry: Entry, result?: unknown): boolean {
    if (entry.kind === "page" && entry.leaving) {
      if (result !== undefined) entry.leftResult = result;
      return false;
    }
    return this.remove(entry.id, result);
  }

  /** Closes one entry wherever it stands; nothing when it is gone already. */
  remove(id: number, result?: unknown): boolean {
    const index = this.#entries.findIndex((e) => e.id === id);
    if (index < 0) return false;
    const [entry] = this.#entries.splice(index, 1);
    this.#dispose(entry!, result);
    this.#changed();
    return true;
  }

  showPopup<T = unknown>(options: PopupOptions): PopupHandle<T> {
    let resolveClosed!: (v: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolveClosed = r));
    const entry = new PopupEntry(options, resolveClosed as (v: unknown) => void);
    this.#entries.push(entry);
    this.#changed();
    return {
      id: entry.id,
      closed,
      close: (result?: T) => {
        this.remove(entry.id, result);
      },
      get isOpen() {
        return entry.alive;
      },
    };
  }

  /** The back key: top popup first, then the top page's own handlers, then the page itself. */
  async handleBack(): Promise<void> {
    const top = this.topEntry;
    if (!top) return;
    if (top.kind === "popup") {
      if (top.options.backCloses) this.remove(top.id);
      return;
    }
    for (const willPop of [...top.willPop]) {
      if (!(await willPop())) return;
    }
    if (this.topEntry !== top) return;
    if (!this.pop()) this.options.onExit?.();
  }

  /** Releases every route (the navigator itself goes away). */
  dispose(): void {
    const old = this.#entries;
    this.#entries = [];
    for (const e of old.reverse()) this.#dispose(e, undefined);
    this.#changed();
  }

  #dispose(entry: Entry, result: unknown): void {
    if (!entry.alive) return;
    entry.alive = false;
    if (entry.kind === "page" && entry.holds.size > 0) {
      // Left mid-save: off the screen now; its holders and listeners stay to show the outcome.
      entry.leaving = true;
      entry.leftResult = result;
      void this.#settled(entry).then(() => {
        entry.leaving = false;
        this.#release(entry, entry.leftResult ?? entry.heldValue);
      });
      return;
    }
    this.#release(entry, result);
  }

  async #settled(entry: PageEntry): Promise<void> {
    while (entry.holds.size > 0) await Promise.all([...entry.holds]);
  }

  #release(entry: Entry, result: unknown): void {
    if (entry.kind === "page") {
      entry.runAfterGone();
      for (const d of entry.disposers.splice(0)) d();
      this.options.locator.releaseOwner(entry);
    }
    entry.resolve(result);
  }
}

function settingsOf(name: string, args: unknown): RouteSettings {
  return args === undefined ? { name } : { name, arguments: args };
}
