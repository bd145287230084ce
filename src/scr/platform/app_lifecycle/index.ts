/** The system back key, the return to the foreground, and closing the app from within. */
export interface AppLifecycle {
  onBackButton(handler: () => void): () => void;
  /** Called each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
  exitApp(): void;
}
