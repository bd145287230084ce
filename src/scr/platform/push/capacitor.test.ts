import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../data/service_locator";
import { Navigator } from "../../navigation/navigator";
import { FCMConfiguration } from "../../utils/fcm_configuration";
import { MemoryLauncherBadge } from "../badge/memory";
import { MemoryLocalNotifications } from "../local_notifications/memory";

type Listener = (event: unknown) => void;

// The plugin as the phone runs it: one native thread answers the calls in order, and an
// event it kept from before anyone listened reaches the first listener once it registers.
const plugin = vi.hoisted(() => {
  let native: Promise<unknown> = Promise.resolve();
  const onNative = <T>(work: () => T): Promise<T> => {
    const done = native.then(() => new Promise<T>((resolve) => setTimeout(() => resolve(work()), 0)));
    native = done;
    return done;
  };
  return {
    listeners: new Map<string, Listener[]>(),
    retained: new Map<string, unknown>(),
    onNative,
    reset() {
      this.listeners.clear();
      this.retained.clear();
      native = Promise.resolve();
    },
    emit(name: string, event: unknown) {
      const ls = this.listeners.get(name) ?? [];
      if (ls.length === 0) this.retained.set(name, event);
      for (const l of ls) l(event);
    },
  };
});

vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: {
    addListener: (name: string, fn: Listener) => {
      void plugin.onNative(() => {
        plugin.listeners.set(name, [...(plugin.listeners.get(name) ?? []), fn]);
        if (plugin.retained.has(name)) {
          const event = plugin.retained.get(name);
          plugin.retained.delete(name);
          fn(event);
        }
      });
      return Promise.resolve({ remove: async () => {} });
    },
    requestPermissions: () => plugin.onNative(() => ({ receive: "granted" })),
    checkPermissions: () => plugin.onNative(() => ({ receive: "granted" })),
    getToken: () => plugin.onNative(() => ({ token: "device-token" })),
  },
}));

const { CapacitorPushMessaging } = await import("./capacitor");

const tap = (notifyId: string) => ({ actionId: "tap", notification: { title: "Thông báo", body: "", data: { notitype: "0", notify_id: notifyId } } });
const settled = () => new Promise((r) => setTimeout(r, 20));

function start() {
  let navigator: Navigator | undefined;
  const fcm = new FCMConfiguration({
    push: new CapacitorPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    badge: new MemoryLauncherBadge(),
    saveFirebaseToken: async () => {},
    navigator: () => navigator,
  });
  // The root view comes after the set-up, and its splash replaces the whole stack.
  const showRootView = () => {
    navigator = new Navigator({ generateRoute: (s) => ({ settings: s, transition: "slide", bindings: [], build: () => null }), locator: new ServiceLocator(), root: true });
    void navigator.push("/splash");
    void navigator.replaceAll("/main", true);
    return navigator;
  };
  return { fcm, showRootView };
}

beforeEach(() => plugin.reset());

describe("CapacitorPushMessaging", () => {
  it("keeps the tap that started the app for the staff home, instead of opening it before the root view exists", async () => {
    plugin.emit("notificationActionPerformed", tap("9"));
    const { fcm, showRootView } = start();
    await fcm.setup();
    const navigator = showRootView();
    await settled();
    expect(navigator.entries.map((e) => (e.kind === "page" ? e.name : e.kind))).toEqual(["/main"]);
    expect(fcm.takeInitialMessage()?.data).toEqual({ notitype: "0", notify_id: "9" });
    expect(fcm.takeInitialMessage()).toBeUndefined();
  });

  it("opens the screen of a tap while the app runs, and keeps nothing for the staff home", async () => {
    const { fcm, showRootView } = start();
    await fcm.setup();
    const navigator = showRootView();
    plugin.emit("notificationActionPerformed", tap("12"));
    await settled();
    expect(navigator.topPageName).toBe("/notificationDetail");
    expect(fcm.takeInitialMessage()).toBeUndefined();
  });
});
