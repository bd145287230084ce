import type { AppLifecycle } from "./index";

/**
 * In a browser the Escape key stands for the back key and the page becoming
 * visible again for the return to the foreground; closing the app is recorded.
 */
export class MemoryAppLifecycle implements AppLifecycle {
  exitCount = 0;
  readonly #handlers = new Set<() => void>();
  readonly #resumeHandlers = new Set<() => void>();

  constructor(
    target: Pick<EventTarget, "addEventListener"> | undefined = typeof window === "undefined" ? undefined : window,
    page: (Pick<EventTarget, "addEventListener"> & { readonly visibilityState: string }) | undefined = typeof document === "undefined" ? undefined : document,
  ) {
    target?.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Escape") this.pressBack();
    });
    page?.addEventListener("visibilitychange", () => {
      if (page.visibilityState === "visible") this.resume();
    });
  }

  /** The app is back in the foreground. */
  resume(): void {
    for (const h of [...this.#resumeHandlers]) h();
  }

  onResume(handler: () => void): () => void {
    this.#resumeHandlers.add(handler);
    return () => this.#resumeHandlers.delete(handler);
  }

  pressBack(): void {
    for (const h of [...this.#handlers]) h();
  }

  onBackButton(handler: () => void): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  exitApp(): void {
    this.exitCount++;
  }
}
