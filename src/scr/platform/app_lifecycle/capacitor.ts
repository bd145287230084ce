import { App } from "@capacitor/app";
import type { AppLifecycle } from "./index";

export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener("backButton", handler);
    return () => void listener.then((l) => l.remove());
  }
  onResume(handler: () => void): () => void {
    const listener = App.addListener("resume", handler);
    return () => void listener.then((l) => l.remove());
  }
  exitApp(): void {
    void App.exitApp();
  }
}
