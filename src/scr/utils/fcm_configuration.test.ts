import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../data/service_locator";
import { Navigator } from "../navigation/navigator";
import { MemoryLauncherBadge } from "../platform/badge/memory";
import { MemoryLocalNotifications } from "../platform/local_notifications/memory";
import type { PushMessage } from "../platform/push/index";
import { MemoryPushMessaging } from "../platform/push/memory";
import { FCMConfiguration, parseBadge } from "./fcm_configuration";
import { logSink } from "./logger";

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup({ session = true }: { session?: boolean } = {}) {
  const push = new MemoryPushMessaging();
  const notifications = new MemoryLocalNotifications();
  const badge = new MemoryLauncherBadge();
  const saved: string[] = [];
  const navigator = new Navigator({
    generateRoute: (s) => ({ settings: s, transition: "slide", bindings: [], build: () => null }),
    locator: new ServiceLocator(),
    root: true,
  });
  void navigator.push("/main", [true]);
  const fcm = new FCMConfiguration({
    push,
    localNotifications: notifications,
    badge,
    saveFirebaseToken: async (t) => saved.push(t),
    navigator: () => navigator,
    hasSession: async () => session,
  });
  const pages = () => navigator.entries.flatMap((e) => (e.kind === "page" ? [[e.name, e.route.settings.arguments]] : []));
  return { push, notifications, badge, saved, navigator, fcm, pages };
}

const msg = (data: Record<string, string>, notification?: PushMessage["notification"]): PushMessage => ({ data, notification });

let lines: string[] = [];
const original = { ...logSink };
beforeEach(() => {
  lines = [];
  logSink.enabled = true;
  logSink.write = (l) => lines.push(l);
});
afterEach(() => Object.assign(logSink, original));

describe("FCMConfiguration", () => {
  it("stores the push token without logging it and sets the notification channel", async () => {
    const { fcm, saved, push } = setup();
    push.token = "secret-device-token";
    await fcm.setup();
    await fcm.storeToken();
    expect(saved).toEqual(["secret-device-token"]);
    expect(fcm.notificationDetails).toMatchObject({ channelId: "com.orvell.dravik", channelName: "Notifications", importance: 4 });
    expect(lines.join("\n")).not.toContain("secret-device-token");
    expect(lines.some((l) => l.includes("User granted permission"))).toBe(true);
  });

  it("requests no token during set-up; asked earlier, waits for the permission's answer", async () => {
    const { fcm, saved, push } = setup();
    push.token = "device-token";
    const asked = vi.spyOn(push, "getToken");
    await fcm.setup();
    await flush();
    expect(asked).not.toHaveBeenCalled();

    const early = setup();
    early.push.token = "device-token";
    const earlyAsked = vi.spyOn(early.push, "getToken");
    let answer!: (p: "authorized") => void;
    vi.spyOn(early.push, "requestPermission").mockReturnValue(new Promise((r) => (answer = r)));
    const done = early.fcm.setup();
    const stored = early.fcm.storeToken();
    await flush();
    expect(earlyAsked).not.toHaveBeenCalled();
    answer("authorized");
    await Promise.all([done, stored]);
    expect(earlyAsked).toHaveBeenCalledTimes(1);
    expect([saved, early.saved]).toEqual([[], ["device-token"]]);
  });

  it.each([
    ["yields no token", async () => undefined],
    ["fails", async () => Promise.reject(new Error("offline"))],
  ])("stores nothing when the platform %s", async (_, getToken) => {
    const { fcm, saved, push } = setup();
    push.getToken = getToken;
    await fcm.setup();
    await expect(fcm.storeToken()).resolves.toBeUndefined();
    expect(saved).toEqual([]);
  });

  it("shows one local notification per foreground message, the later replacing the earlier", async () => {
    const { fcm, push, notifications } = setup();
    await fcm.setup();
    push.deliver(msg({ notitype: "0", notify_id: "1" }, { title: "A", body: "first" }));
    push.deliver(msg({ notitype: "0", notify_id: "2" }, { title: "B", body: "second" }));
    await flush();
    expect([...notifications.shown.values()].map((n) => [n.id, n.title, n.body])).toEqual([[0, "B", "second"]]);
  });

  it("shows a message without a notification part with empty title and body and still opens its screen", async () => {
    const { fcm, push, notifications, pages } = setup();
    await fcm.setup();
    push.deliver(msg({ notitype: "0", notify_id: "7" }));
    await flush();
    expect(notifications.shown.get(0)).toMatchObject({ title: "", body: "" });
    expect(pages().at(-1)).toEqual(["/notificationDetail", "7"]);
  });

  it.each([
    [{ badge: "5" }, 5],
    [{ badge: "0" }, undefined],
    [{ badge: "-3" }, undefined],
    [{}, undefined],
  ])("badge data %j leaves the launcher badge at %s", async (data, expected) => {
    const { fcm, push, badge } = setup();
    badge.count = 9;
    await fcm.setup();
    push.deliver(msg({ ...data, notitype: "0", notify_id: "1" }));
    await flush();
    expect(badge.count).toBe(expected);
  });

  it.each(["abc", "2.5", " 4", ""])("a badge of %j leaves the badge as it was and still shows and routes the message", async (raw) => {
    const { fcm, push, badge, notifications, pages } = setup();
    badge.count = 3;
    await fcm.setup();
    push.deliver(msg({ badge: raw, notitype: "0", notify_id: "1" }));
    await flush();
    expect(badge.count).toBe(3);
    expect(notifications.shown.size).toBe(1);
    expect(pages().at(-1)?.[0]).toBe("/notificationDetail");
  });

  it.each([
    [{ notitype: "0", notify_id: "12" }, ["/notificationDetail", "12"]],
    [{ notitype: "1", notify_id: "DH01", StatusID: "2" }, ["/order/order-management/detail", ["DH01", "2"]]],
    [{ notify_id: "DH02", StatusID: "0" }, ["/order/order-management/detail", ["DH02", "0"]]],
  ])("data %j opens %j", async (data, expected) => {
    const { fcm, push, pages } = setup();
    await fcm.setup();
    push.deliver(msg(data));
    await flush();
    expect(pages().at(-1)).toEqual(expected);
  });

  it.each([[{ notitype: "0" }], [{ notitype: "1", StatusID: "1" }], [{ notitype: "1", notify_id: "DH1" }]])(
    "data %j opens nothing but is still shown",
    async (data) => {
      const { fcm, push, pages, notifications } = setup();
      await fcm.setup();
      push.deliver(msg(data));
      await flush();
      expect(pages()).toHaveLength(1);
      expect(notifications.shown.size).toBe(1);
    },
  );

  it.each([
    ["received in the foreground", (push: MemoryPushMessaging, m: PushMessage) => push.deliver(m)],
    ["tapped", (push: MemoryPushMessaging, m: PushMessage) => push.open(m)],
  ])("without a session, a message %s opens sign-in, once, and no screen of the signed-in user", async (_, send) => {
    const { fcm, push, pages } = setup({ session: false });
    await fcm.setup();
    send(push, msg({ notitype: "1", notify_id: "DH01", StatusID: "0" }));
    send(push, msg({ notitype: "0", notify_id: "TB01" }));
    await flush();
    expect(pages()).toEqual([
      ["/main", [true]],
      ["/login", undefined],
    ]);
  });

  it("a second order message while an order detail is on top pushes nothing", async () => {
    const { fcm, push, pages } = setup();
    await fcm.setup();
    push.deliver(msg({ notify_id: "DH01", StatusID: "1" }));
    push.deliver(msg({ notify_id: "DH02", StatusID: "1" }));
    await flush();
    expect(pages()).toEqual([
      ["/main", [true]],
      ["/order/order-management/detail", ["DH01", "1"]],
    ]);
  });

  it("a tapped notification opens its screen without showing another notification", async () => {
    const { fcm, push, pages, notifications } = setup();
    await fcm.setup();
    push.open(msg({ notitype: "0", notify_id: "3" }));
    await flush();
    expect(pages().at(-1)).toEqual(["/notificationDetail", "3"]);
    expect(notifications.shown.size).toBe(0);
  });

  it("a failing notification service does not stop the navigation", async () => {
    const { fcm, push, pages, notifications } = setup();
    notifications.failNext = true;
    await fcm.setup();
    push.deliver(msg({ notitype: "0", notify_id: "4" }));
    await flush();
    expect(pages().at(-1)).toEqual(["/notificationDetail", "4"]);
  });

  it("hands out the message that started the app once", async () => {
    const { fcm, push } = setup();
    push.initialMessage = msg({ notitype: "0", notify_id: "9" });
    await fcm.setup();
    expect(fcm.takeInitialMessage()?.data.notify_id).toBe("9");
    expect(fcm.takeInitialMessage()).toBeUndefined();
  });
});

describe("parseBadge", () => {
  it.each([
    ["5", 5],
    ["+3", 3],
    ["-2", -2],
    ["007", 7],
    ["5.0", undefined],
    ["1e3", undefined],
    ["0x10", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("%j → %s", (text, n) => expect(parseBadge(text)).toBe(n));
});
