/** How every local notification is presented: one Android channel. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: number;
  readonly priority: number;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

export interface LocalNotifications {
  initialize(smallIcon: string): Promise<void>;
  /** Shows a notification; one with the same id replaces it. */
  show(request: LocalNotificationRequest): Promise<void>;
}
