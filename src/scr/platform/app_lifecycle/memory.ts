import type { AppLifecycle } from "./index";

/** In a browser the Escape key stands for the back key; closing the app is recorded. */
export class MemoryAppLifecycle implements AppLifecycle {
  exitCount = 0;
  readonly #handlers = new Set<() => void>();

  constructor(target: Pick<EventTarget, "addEventListener"> | undefined = typeof window === "undefined" ? undefined : window) {
    target?.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Escape") this.pressBack();
    });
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
