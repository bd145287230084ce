import type { LocalNotificationRequest, LocalNotifications } from "./index";

export class MemoryLocalNotifications implements LocalNotifications {
  smallIcon: string | undefined;
  failNext = false;
  /** What is on the shade now, by id. */
  readonly shown = new Map<number, LocalNotificationRequest>();
  readonly history: LocalNotificationRequest[] = [];

  async initialize(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
  }
  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error("notification service unavailable");
    }
    this.shown.set(request.id, request);
    this.history.push(request);
  }
}
