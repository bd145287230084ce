import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import type { PushHandler, PushMessage, PushMessaging, PushPermission } from "./index";

function toMessage(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === "object") {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) if (typeof v === "string") data[k] = v;
  }
  return { data, notification: { title: n.title, body: n.body } };
}

export class CapacitorPushMessaging implements PushMessaging {
  // Firebase itself starts natively from the app's google-services settings.
  async initialize(): Promise<void> {}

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
    const l = FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => handler(toMessage(notification)));
    return () => void l.then((h) => h.remove());
  }

  // The plugin reports a cold-start tap through the opened-app stream.
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}
