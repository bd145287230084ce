import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import type { PushHandler, PushMessage, PushMessaging, PushPermission } from "./index";

function toMessage(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === "object") {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) if (typeof v === "string") data[k] = v;
  }
  return { data, notification: { title: n.title, body: n.body } };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin reports the tap that
 * started the app through its opened-app event, kept until someone listens; this adapter
 * listens from `initialize` on and keeps such a tap as the message that opened the app
 * (handed out by `getInitialMessage`), so it waits for the staff home instead of meeting a
 * root navigator that does not exist yet. Taps after the start reach the opened-app handlers.
 */
export class CapacitorPushMessaging implements PushMessaging {
  readonly #opened = new Set<PushHandler>();
  #launchTap: PushMessage | undefined;
  /** Until the start-up has asked for the message that opened the app, a tap is that message. */
  #starting = true;
  #listening: Promise<void> | undefined;

  // Firebase itself starts natively from the app's google-services settings.
  async initialize(): Promise<void> {
    await this.#listen();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === "granted" ? "authorized" : "denied";
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  // Foreground presentation is set in the native configuration.
  async setForegroundPresentation(): Promise<void> {}

  onMessage(handler: PushHandler): () => void {
    const l = FirebaseMessaging.addListener("notificationReceived", ({ notification }) => handler(toMessage(notification)));
    return () => void l.then((h) => h.remove());
  }

  onMessageOpenedApp(handler: PushHandler): () => void {
    void this.#listen();
    this.#opened.add(handler);
    return () => this.#opened.delete(handler);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.#listen();
    // The plugin answers its calls in order: once a call made after the listener has been
    // answered, a tap it kept from the launch has been delivered.
    await FirebaseMessaging.checkPermissions().catch(() => undefined);
    this.#starting = false;
    return this.#launchTap;
  }

  #listen(): Promise<void> {
    this.#listening ??= FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => this.#tapped(toMessage(notification))).then(
      () => undefined,
    );
    return this.#listening;
  }

  #tapped(message: PushMessage): void {
    if (this.#starting) {
      this.#launchTap = message;
      return;
    }
    for (const h of [...this.#opened]) h(message);
  }
}
