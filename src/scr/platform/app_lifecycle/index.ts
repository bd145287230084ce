/** The system back key and closing the app from within. */
export interface AppLifecycle {
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}
