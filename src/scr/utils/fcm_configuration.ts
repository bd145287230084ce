import type { Navigator } from "../navigation/navigator";
import type { LauncherBadge } from "../platform/badge/index";
import type { FirestoreContent } from "../platform/firestore/index";
import type { LocalNotifications, NotificationDetails } from "../platform/local_notifications/index";
import type { PushMessage, PushMessaging } from "../platform/push/index";
import { platform } from "../platform/platform";
import { QSRoute } from "../shared/qs_route_names";
import { getLogger, type Logger } from "./logger";

export const NOTIFICATION_CHANNEL: NotificationDetails = Object.freeze({
  channelId: "com.orvell.dravik",
  channelName: "Notifications",
  importance: 4,
  priority: 1,
  showBadge: true,
  sound: true,
  vibration: true,
  autoCancel: true,
  showWhen: true,
});

/** The drawable resource of the notifications' status-bar icon (android/app/src/main/res/drawable/logo_app.xml). */
export const NOTIFICATION_ICON = "logo_app";

export interface FCMDependencies {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly badge: LauncherBadge;
  readonly saveFirebaseToken: (token: string) => Promise<unknown>;
  /** The root navigator, once the root view is up. */
  readonly navigator: () => Navigator | null | undefined;
  /** A session is stored (a token): the screens of a message read the signed-in user's data. */
  readonly hasSession?: () => Promise<boolean>;
}

let logger: Logger | undefined;
const log = (message: string) => (logger ??= getLogger("FCMConfiguration")).d(message);

/** A decimal whole number, or nothing: "5", "-2", "+3" read; "5.0", " 5", "abc" do not. */
export function parseBadge(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The route a message opens, or nothing when its data lacks what that route needs. */
export function routeOfMessage(message: PushMessage): { name: string; args: unknown } | undefined {
  const { notitype, notify_id: notifyId, StatusID: statusId } = message.data;
  if (notitype === "0") {
    return typeof notifyId === "string" ? { name: QSRoute.notificationDetail.path, args: notifyId } : undefined;
  }
  if (typeof notifyId !== "string" || typeof statusId !== "string") return undefined;
  return { name: QSRoute.orderDetails.path, args: [notifyId, statusId] };
}

/** Push messages: badge, local notification and the screen each message opens. */
export class FCMConfiguration {
  /** The run's one Cloud Firestore handle, through which the visitor tabs read their collections. */
  static get firebaseFirestore(): FirestoreContent & { prefetch(): void } {
    return platform().firestore;
  }

  notificationDetails: NotificationDetails | undefined;
  #initialMessage: PushMessage | undefined;
  #queue: Promise<void> = Promise.resolve();
  #permissionAnswered!: () => void;
  /** Settles once the permission question was answered: the token is asked for only after it. */
  readonly #permission = new Promise<void>((resolve) => (this.#permissionAnswered = resolve));

  constructor(private readonly deps: FCMDependencies) {}

  async setup(): Promise<void> {
    const { push, localNotifications } = this.deps;
    await push.initialize();
    const permission = await push.requestPermission();
    log(
      permission === "authorized"
        ? "User granted permission"
        : permission === "provisional"
          ? "User granted provisional permission"
          : "User declined or has not accepted permission",
    );
    this.#permissionAnswered();
    await push.setForegroundPresentation();
    push.onMessage((m) => this.#enqueue(() => this.#onForegroundMessage(m)));
    push.onMessageOpenedApp((m) =>
      this.#enqueue(async () => {
        log(`onMessageOpenedApp ${JSON.stringify(m.data)}`);
        await this.openMessage(m);
      }),
    );
    void localNotifications.initialize(NOTIFICATION_ICON).catch(() => log("local notifications unavailable"));
    this.notificationDetails = NOTIFICATION_CHANNEL;
    this.#initialMessage = await push.getInitialMessage().catch(() => undefined);
  }

  /**
   * Requests the device's push token and stores it when it arrives (nothing when the
   * platform yields none); it waits for the permission's answer and is never logged.
   * Start-up calls it once the root view has drawn its first frame, so that frame never
   * waits for the network.
   */
  async storeToken(): Promise<void> {
    await this.#permission;
    try {
      const token = await this.deps.push.getToken();
      if (token) await this.deps.saveFirebaseToken(token);
    } catch {
      log("push token unavailable");
    }
  }

  /** The message that started the app, handed out once (the staff home routes it after its first load). */
  takeInitialMessage(): PushMessage | undefined {
    const m = this.#initialMessage;
    this.#initialMessage = undefined;
    return m;
  }

  /**
   * Opens the message's screen on the root navigator; nothing when its data lacks the ids.
   * Without a session the sign-in page opens instead: both screens are the signed-in user's.
   */
  async openMessage(message: PushMessage): Promise<void> {
    const found = routeOfMessage(message);
    if (!found) return;
    const signedIn = this.deps.hasSession ? await this.deps.hasSession().catch(() => false) : true;
    const route = signedIn ? found : { name: QSRoute.login.path, args: undefined };
    void this.deps.navigator()?.push(route.name, route.args).catch((e: unknown) => log(`cannot open ${route.name}: ${String(e)}`));
  }

  // One message at a time, in arrival order.
  #enqueue(task: () => Promise<void>): void {
    this.#queue = this.#queue.then(task).catch((e: unknown) => log(`message handling failed: ${String(e)}`));
  }

  async #onForegroundMessage(message: PushMessage): Promise<void> {
    log(`onMessage ${JSON.stringify(message.data)} ${message.notification?.title ?? ""} ${message.notification?.body ?? ""}`);
    await this.#updateBadgeCount(message);
    // Started, not awaited: a failed notification must not stop the navigation.
    void this.#showLocalNotification(message).catch(() => log("local notification failed"));
    await this.openMessage(message);
  }

  async #updateBadgeCount(message: PushMessage): Promise<void> {
    const raw = message.data.badge;
    let n = 0;
    if (raw === undefined) {
      log("No badge in notification payload");
    } else {
      const parsed = parseBadge(raw);
      // A value that is no whole number leaves the badge as it is.
      if (parsed === undefined) return;
      n = parsed;
    }
    try {
      if (n < 1) await this.deps.badge.remove();
      else await this.deps.badge.set(n);
    } catch {
      log("badge update failed");
    }
  }

  async #showLocalNotification(message: PushMessage): Promise<void> {
    await this.deps.localNotifications.show({
      id: 0,
      title: message.notification?.title ?? "",
      body: message.notification?.body ?? "",
      details: this.notificationDetails ?? NOTIFICATION_CHANNEL,
    });
  }
}
