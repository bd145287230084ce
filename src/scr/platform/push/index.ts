/** A push message as the app reads it: data texts plus the notification's title and body. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushPermission = "authorized" | "provisional" | "denied";

export type PushHandler = (message: PushMessage) => void;

/** Firebase Cloud Messaging. */
export interface PushMessaging {
  initialize(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, when the platform gives one. */
  getToken(): Promise<string | undefined>;
  /** Show alert, badge and sound while the app is in the foreground. */
  setForegroundPresentation(): Promise<void>;
  onMessage(handler: PushHandler): () => void;
  onMessageOpenedApp(handler: PushHandler): () => void;
  /** The message whose notification started the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
