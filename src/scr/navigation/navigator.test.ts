/*
 * Exercises the navigator's stack without any view: routes come from a local factory, and a real
 * `ServiceLocator` shows which state holders are alive. Pushes are mostly left unawaited, because
 * their promise settles only when the page closes. The tests go from plain pushes, pops, popups
 * and the back key to bindings that must wait for code, closing a particular page, and pages left
 * while held work is still running. Throughout, a page's holders must live exactly as long as the
 * page that owns them.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator, Token } from "../data/service_locator";
import { Navigator } from "./navigator";
import type { PageRoute, PopupOptions, RouteSettings } from "./route";

/**
 * The locator calls `close` when the owning page is released, so `closed` shows whether that has
 * happened.
 */
class Holder {
  closed = false;
  constructor(readonly route: string) {}
  close() {
    this.closed = true;
  }
}
const HolderToken = new Token<Holder>("Holder");

/**
 * `bindOn` lists the routes that register a `Holder`, all under the same token; `badArgs` lists
 * those whose route cannot be built. Any other route binds nothing.
 */
function setup(opts: { bindOn?: string[]; badArgs?: string[] } = {}) {
  const locator = new ServiceLocator();
  const events: string[] = [];
  const onExit = vi.fn();
  const generateRoute = (settings: RouteSettings): PageRoute => {
    // Thrown before an entry exists, so `push` can turn it into a rejected promise with the stack
    // untouched.
    if (opts.badArgs?.includes(settings.name)) throw new TypeError(`bad arguments for ${settings.name}`);
    return {
      settings,
      transition: "slide",
      bindings: opts.bindOn?.includes(settings.name)
        ? [
            (owner) => {
              // Logged on every run of the binding, even when the locator goes on sharing an
              // instance that is already registered.
              events.push(`bind ${settings.name}`);
              locator.registerOwned(HolderToken, () => new Holder(settings.name), owner);
            },
          ]
        : [],
      build: () => null,
    };
  };
  // `root: true` turns on the check that skips a push of the name already on top.
  const nav = new Navigator({ generateRoute, locator, root: true, onExit });
  return { nav, locator, events, onExit };
}

const dialog: PopupOptions = { kind: "dialog", render: () => null, backCloses: false, barrierDismissible: false };
const sheet: PopupOptions = { kind: "sheet", render: () => null, backCloses: true, barrierDismissible: true };

describe("Navigator", () => {
  it("resolves a push with the value the page is closed with", async () => {
    const { nav } = setup();
    void nav.push("/a");
    // Kept as a promise: awaiting it here would hang, since only the `pop` below settles it.
    const result = nav.push<string>("/b");
    nav.pop("done");
    await expect(result).resolves.toBe("done");
    expect(nav.topPageName).toBe("/a");
  });

  it("pushes nothing and resolves with no value when the name is already on top", async () => {
    const { nav } = setup();
    void nav.push("/notificationDetail", "1");
    // The name alone is compared, so different arguments do not open a second page; the first page
    // keeps its "1".
    await expect(nav.push("/notificationDetail", "2")).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    expect(nav.entries[0]!.kind === "page" && nav.entries[0]!.route.settings.arguments).toBe("1");
  });

  it("pushes the same name on a non-root navigator (no duplicate check)", () => {
    const { locator } = setup();
    // With `root: false` and no `checkTop` option, `push` goes straight to building the route.
    const tab = new Navigator({ generateRoute: (s) => ({ settings: s, transition: "slide", bindings: [], build: () => null }), locator, root: false });
    void tab.push("/x");
    void tab.push("/x");
    expect(tab.entries).toHaveLength(2);
  });

  it("fails the push and pushes nothing when the route's arguments have the wrong shape", async () => {
    const { nav } = setup({ badArgs: ["/bad"] });
    void nav.push("/a");
    await expect(nav.push("/bad")).rejects.toThrow(TypeError);
    expect(nav.entries).toHaveLength(1);
  });

  it("a popup does not change the name on top, and the name follows pops", () => {
    const { nav } = setup();
    void nav.push("/a");
    void nav.push("/b");
    nav.showPopup(dialog);
    expect(nav.topPageName).toBe("/b");
    nav.pop(); // closes the popup
    expect(nav.topPageName).toBe("/b");
    nav.pop();
    expect(nav.topPageName).toBe("/a");
  });

  it("replace-all releases the old routes' state holders before the new route binds", async () => {
    const { nav, locator, events } = setup({ bindOn: ["/main"] });
    const firstClosed = nav.push("/main");
    const oldHolder = locator.get(HolderToken);
    void nav.push("/x");
    const popup = nav.showPopup(dialog);
    // The original is bound to its holder because it is later called as a plain function, where
    // `this` would be lost.
    const orig = oldHolder.close.bind(oldHolder);
    oldHolder.close = () => {
      events.push("release old");
      orig();
    };
    void nav.replaceAll("/main");
    // The old entries are disposed from the top down before the new route is pushed. If the new
    // binding ran first, it would share the old page's live holder and then lose it when that page
    // was released.
    expect(events).toEqual(["bind /main", "release old", "bind /main"]);
    expect(locator.get(HolderToken)).not.toBe(oldHolder);
    expect(nav.entries).toHaveLength(1);
    await expect(firstClosed).resolves.toBeUndefined();
    await expect(popup.closed).resolves.toBeUndefined();
  });

  it("a later route binding the same type shares the live owner's instance; closing the owner releases it", () => {
    const { nav, locator } = setup({ bindOn: ["/main", "/detail"] });
    void nav.push("/main");
    const shared = locator.get(HolderToken);
    void nav.push("/detail");
    // The second binding finds `/main` still alive and adds no instance. `/detail` therefore owns
    // nothing, and popping it must leave the holder open.
    expect(locator.get(HolderToken)).toBe(shared);
    nav.pop();
    expect(shared.closed).toBe(false);
  });

  it("a route's own state holder goes when the route closes and is new at the next opening", () => {
    const { nav, locator } = setup({ bindOn: ["/customerManagement"] });
    // A page must lie beneath, because `pop` refuses to remove the last entry.
    void nav.push("/home");
    void nav.push("/customerManagement");
    const first = locator.get(HolderToken);
    nav.pop();
    expect(first.closed).toBe(true);
    expect(locator.isRegistered(HolderToken)).toBe(false);
    void nav.push("/customerManagement");
    expect(locator.get(HolderToken)).not.toBe(first);
  });

  it("back does nothing on the last route", () => {
    const { nav } = setup();
    void nav.push("/a");
    // The false result is also what tells `handleBack` that the app should close.
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it("closes one popup by its handle, leaving a popup shown over it", async () => {
    const { nav } = setup();
    void nav.push("/a");
    const overlay = nav.showPopup({ ...sheet, kind: "loading" });
    const d = nav.showPopup(dialog);
    // The handle removes its entry by id, so the dialog above it stays; a `pop` would have taken
    // the dialog instead.
    overlay.close();
    expect(nav.entries.map((e) => e.kind)).toEqual(["page", "popup"]);
    expect(d.isOpen).toBe(true);
    expect(overlay.isOpen).toBe(false);
    overlay.close(); // again: nothing
    expect(d.isOpen).toBe(true);
  });

  it("reports an open dialog for any popup but a bottom sheet, wherever it stands", () => {
    const { nav } = setup();
    void nav.push("/a");
    expect(nav.isDialogOpen).toBe(false);
    const s = nav.showPopup(sheet);
    expect(nav.isDialogOpen).toBe(false);
    const overlay = nav.showPopup({ ...dialog, kind: "loading" });
    // Only the kind counts: this popup has the sheet's options, yet as a "picker" it is a dialog.
    const picker = nav.showPopup({ ...sheet, kind: "picker" });
    expect(nav.isDialogOpen).toBe(true);
    picker.close();
    expect(nav.isDialogOpen).toBe(true);
    overlay.close();
    expect(nav.isDialogOpen).toBe(false);
    s.close();
    void nav.push("/b");
    expect(nav.isDialogOpen).toBe(false);
  });

  describe("back key", () => {
    it("goes to the top popup first: a dialog refuses it, a sheet closes", async () => {
      const { nav } = setup();
      void nav.push("/a");
      void nav.push("/b");
      const s = nav.showPopup(sheet);
      const d = nav.showPopup(dialog);
      // The dialog has `backCloses: false`, so the key press ends there and does not pass on to
      // the sheet or the page.
      await nav.handleBack();
      expect(d.isOpen).toBe(true);
      d.close();
      await nav.handleBack();
      expect(s.isOpen).toBe(false);
      expect(nav.topPageName).toBe("/b");
    });

    it("asks the page's handlers, which can keep it", async () => {
      const { nav } = setup();
      void nav.push("/a");
      void nav.push("/b");
      const top = nav.topEntry!;
      // Narrows the type, as only page entries carry `willPop` handlers.
      if (top.kind !== "page") throw new Error("page expected");
      // A single false answer ends `handleBack` before it pops.
      top.willPop.push(() => false);
      await nav.handleBack();
      expect(nav.topPageName).toBe("/b");
      top.willPop.length = 0;
      await nav.handleBack();
      expect(nav.topPageName).toBe("/a");
    });

    it("on the last page closes the app", async () => {
      const { nav, onExit } = setup();
      void nav.push("/a");
      await nav.handleBack();
      expect(onExit).toHaveBeenCalledOnce();
    });
  });
});

describe("a binding whose code is still on its way", () => {
  // A promise settled by hand. The executor runs synchronously, so both functions are assigned
  // before they are returned.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Sets up a `/lazy` route whose binding has a `prepare` step. Until `arrive` is called,
  // `prepare` returns a pending promise; afterwards it returns undefined and the binding may run
  // at once. `arrive` and `fail` need an earlier push of `/lazy`, which creates the promise they
  // settle.
  function lazySetup() {
    const locator = new ServiceLocator();
    let arrived: ReturnType<typeof deferred> | undefined;
    let loaded = false;
    const binding = Object.assign(
      (owner: Parameters<typeof locator.registerOwned>[2]) => {
        // Fails the test if the navigator binds before the promise from `prepare` has resolved.
        if (!loaded) throw new Error("bound too early");
        locator.registerOwned(HolderToken, () => new Holder("/lazy"), owner);
      },
      {
        prepare: () => {
          if (loaded) return undefined;
          arrived ??= deferred();
          // The navigator waits on this derived promise, so `loaded` is already true when it runs
          // the binding.
          return arrived.promise.then(() => {
            loaded = true;
          });
        },
      },
    );
    const generateRoute = (settings: RouteSettings): PageRoute => ({ settings, transition: "slide", bindings: settings.name === "/lazy" ? [binding] : [], build: () => null });
    const nav = new Navigator({ generateRoute, locator, root: true });
    return { nav, locator, arrive: () => arrived!.resolve(), fail: (e: unknown) => arrived!.reject(e), reset: () => (arrived = undefined) };
  }

  it("puts the page in place at once and binds, owned by the page, when the code arrives", async () => {
    const { nav, locator, arrive } = lazySetup();
    void nav.push("/a");
    void nav.push("/lazy");
    const page = nav.topPage!;
    expect(nav.topPageName).toBe("/lazy");
    expect(page.ready).toBe(false);
    expect(locator.isRegistered(HolderToken)).toBe(false);
    arrive();
    // `bound` also covers the extra task the navigator waits before binding, so `ready` can be
    // checked right after it.
    await page.bound;
    expect(page.ready).toBe(true);
    const holder = locator.get(HolderToken);
    nav.pop();
    expect(holder.closed).toBe(true);
    expect(locator.isRegistered(HolderToken)).toBe(false);
  });

  it("binds inside the push once the code is there", async () => {
    const { nav, locator, arrive } = lazySetup();
    void nav.push("/lazy");
    arrive();
    await nav.topPage!.bound;
    nav.pop();
    void nav.push("/a");
    void nav.push("/lazy");
    // `prepare` now returns undefined, so nothing is pending and the binding has run before `push`
    // returned. No await is needed.
    expect(nav.topPage!.ready).toBe(true);
    expect(locator.get(HolderToken).route).toBe("/lazy");
  });

  it("binds nothing for a page closed before its code arrived", async () => {
    const { nav, locator, arrive } = lazySetup();
    void nav.push("/a");
    const result = nav.push("/lazy");
    const page = nav.topPage!;
    // Marks the entry as no longer alive. When the code arrives, the navigator sees this and skips
    // the binding; otherwise it would register a holder for a page that is already released.
    nav.pop("gone");
    arrive();
    await page.bound;
    await expect(result).resolves.toBe("gone");
    expect(locator.isRegistered(HolderToken)).toBe(false);
    expect(nav.topPageName).toBe("/a");
  });

  it("closes the page when the code fails to arrive, and the next open tries again", async () => {
    const { nav, locator, fail, reset, arrive } = lazySetup();
    void nav.push("/a");
    const result = nav.push("/lazy");
    const page = nav.topPage!;
    fail(new Error("offline"));
    // Does not throw: the navigator handles the failure by removing the page without a result, so
    // `bound` still resolves and the opener gets undefined.
    await page.bound;
    await expect(result).resolves.toBeUndefined();
    expect(nav.topPageName).toBe("/a");
    // Drops the rejected promise, so the next `prepare` creates a fresh one instead of failing
    // again.
    reset();
    void nav.push("/lazy");
    arrive();
    await nav.topPage!.bound;
    expect(locator.get(HolderToken).route).toBe("/lazy");
  });
});

describe("a page's own close", () => {
  // Searches from the bottom of the stack, so with two pages of one name it gives the lower one.
  const pageEntry = (nav: Navigator, name: string) => nav.entries.find((e) => e.kind === "page" && e.name === name)!;

  it("closes its page with the result even when another screen's overlay lies on top", async () => {
    const { nav } = setup();
    void nav.push("/customerManagement");
    const form = nav.push<boolean>("/addCustomer");
    const overlay = nav.showPopup({ ...dialog, kind: "loading" });
    // Closes by entry, not by position: a `pop` here would have closed the loading overlay and
    // left the form open.
    expect(nav.close(pageEntry(nav, "/addCustomer"), true)).toBe(true);
    await expect(form).resolves.toBe(true);
    expect(overlay.isOpen).toBe(true);
    expect(nav.entries.map((e) => (e.kind === "page" ? e.name : e.options.kind))).toEqual(["/customerManagement", "loading"]);
  });

  it("a second close of the same page closes nothing else", () => {
    const { nav } = setup();
    void nav.push("/a");
    void nav.push("/b");
    const b = pageEntry(nav, "/b");
    nav.close(b);
    // The entry's id is no longer in the stack, so nothing is removed and `/a` stays.
    expect(nav.close(b)).toBe(false);
    expect(nav.topPageName).toBe("/a");
  });
});

describe("a page left while its work runs", () => {
  // Work that finishes only when the test calls `open`, so the moments before and after it can be
  // told apart.
  const gate = <T,>() => {
    let open!: (v: T) => void;
    const p = new Promise<T>((r) => (open = r));
    return { p, open };
  };

  it("goes from the stack at once; its holders stay until the work settles, and the opener hears the work's value", async () => {
    const { nav, locator } = setup({ bindOn: ["/form"] });
    void nav.push("/list");
    const opened = nav.push<boolean>("/form");
    const form = nav.topPage!;
    const holder = locator.get(HolderToken);
    const save = gate<boolean>();
    form.hold(save.p);
    const gone = vi.fn();
    // The page is still open and not leaving, so the callback runs at once even though work is
    // held.
    form.whenGone(() => gone("now"));
    expect(gone).toHaveBeenCalledWith("now");
    gone.mockClear();
    let heard: boolean | undefined | "pending" = "pending";
    // Records the outcome without awaiting it, so the test can show that the opener has heard
    // nothing yet.
    void opened.then((v) => (heard = v));
    await nav.handleBack();
    expect(nav.topPageName).toBe("/list");
    // The page is now leaving, so this callback is queued until the held work settles.
    form.whenGone(() => gone("later"));
    // Lets queued promise callbacks run, so that a release made too early would show in the checks
    // below.
    await Promise.resolve();
    expect(holder.closed).toBe(false);
    expect(gone).not.toHaveBeenCalled();
    expect(heard).toBe("pending");
    save.open(true);
    // Back closed the page with no result, so the opener gets the work's value, true. The promise
    // resolves as the last step of the release, which is why the callback and the holder can be
    // checked straight after it.
    await expect(opened).resolves.toBe(true);
    expect(gone).toHaveBeenCalledWith("later");
    expect(holder.closed).toBe(true);
    expect(locator.isRegistered(HolderToken)).toBe(false);
  });

  it("a close with its own result while leaving wins over the work's value", async () => {
    const { nav } = setup();
    void nav.push("/list");
    const opened = nav.push<string>("/form");
    const form = nav.topPage!;
    const save = gate<string>();
    form.hold(save.p);
    nav.pop();
    // The page is already off the stack, so this only stores the result. On release "own" is taken
    // first; "work" would count only if no result had been given.
    nav.close(form, "own");
    save.open("work");
    await expect(opened).resolves.toBe("own");
  });

  it("a new opening of the same route while the old one settles gets its own holder; the old goes with its page", async () => {
    const { nav, locator } = setup({ bindOn: ["/form"] });
    void nav.push("/list");
    void nav.push("/form");
    const first = nav.topPage!;
    const oldHolder = locator.get(HolderToken);
    const save = gate<boolean>();
    first.hold(save.p);
    nav.pop();
    // The old page has left the stack and `/list` is on top, so the duplicate check lets this push
    // through.
    void nav.push("/form");
    const newHolder = locator.get(HolderToken);
    expect(newHolder).not.toBe(oldHolder);
    expect(oldHolder.closed).toBe(false);
    save.open(false);
    // Nothing here awaits the first page's own promise, so the test polls until its release has
    // run.
    await vi.waitFor(() => expect(oldHolder.closed).toBe(true));
    expect(newHolder.closed).toBe(false);
    // Releasing the old owner must not remove the registration that now belongs to the new page.
    expect(locator.get(HolderToken)).toBe(newHolder);
  });

  it("a page whose work has settled closes at once", async () => {
    const { nav } = setup();
    void nav.push("/list");
    const opened = nav.push<string>("/form");
    await nav.topPage!.hold(Promise.resolve("x"));
    // `hold` returns the work itself, but the entry leaves `holds` one promise step later. This
    // extra turn lets that happen, so `pop` finds nothing held and releases the page at once.
    await Promise.resolve();
    nav.pop("back");
    await expect(opened).resolves.toBe("back");
  });
});
