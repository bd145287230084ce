import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type { LocalNotificationRequest, LocalNotifications } from "./index";

export class CapacitorLocalNotifications implements LocalNotifications {
  #smallIcon = "logo_app";
  #channels = new Set<string>();

  async initialize(smallIcon: string): Promise<void> {
    this.#smallIcon = smallIcon;
  }

  async show({ id, title, body, details }: LocalNotificationRequest): Promise<void> {
    if (!this.#channels.has(details.channelId)) {
      await Plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        importance: details.importance as 1 | 2 | 3 | 4 | 5,
        vibration: details.vibration,
      });
      this.#channels.add(details.channelId);
    }
    await Plugin.schedule({
      notifications: [{ id, title, body, channelId: details.channelId, smallIcon: this.#smallIcon, autoCancel: details.autoCancel }],
    });
  }
}
