import type { PushHandler, PushMessage, PushMessaging, PushPermission } from "./index";

/** Push in memory: tests and the local run deliver scripted messages. */
export class MemoryPushMessaging implements PushMessaging {
  permission: PushPermission = "authorized";
  token: string | undefined = "memory-push-token";
  initialMessage: PushMessage | undefined;
  initialized = false;
  readonly #onMessage = new Set<PushHandler>();
  readonly #onOpened = new Set<PushHandler>();

  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  async setForegroundPresentation(): Promise<void> {}
  onMessage(handler: PushHandler): () => void {
    this.#onMessage.add(handler);
    return () => this.#onMessage.delete(handler);
  }
  onMessageOpenedApp(handler: PushHandler): () => void {
    this.#onOpened.add(handler);
    return () => this.#onOpened.delete(handler);
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const h of [...this.#onMessage]) h(message);
  }
  /** The user tapping a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const h of [...this.#onOpened]) h(message);
  }
}
