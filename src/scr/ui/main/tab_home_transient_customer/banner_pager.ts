import { runFrames } from "../../../components/_core/frame_loop";
import { cubicBezier } from "../../../components/_core/scroll_controller";
import { navigationSettings } from "../../../navigation/navigation_settings";

export const BANNER_INTERVAL_MS = 4000;
export const BANNER_SLIDE_MS = 1000;

/** Where the banner timer goes next: one on, or back to the first after the last (or past it, when the count fell). */
export function nextBannerIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Drives the banner strip's horizontal page view from the home screen's timer. */
export class BannerPager {
  #element: HTMLElement | null = null;
  #stop: (() => void) | undefined;
  #target: number | undefined;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  /** The strip is on screen. */
  get attached(): boolean {
    return this.#element !== null;
  }

  animateToPage(page: number, durationMs: number): void {
    const el = this.#element;
    if (!el) return;
    this.#stop?.();
    const target = page * el.clientWidth;
    if (!navigationSettings.transitions || durationMs <= 0) {
      el.scrollLeft = target;
      return;
    }
    const from = el.scrollLeft;
    // Snapping would pull every step back to a page edge.
    el.style.scrollSnapType = "none";
    this.#target = target;
    this.#stop = runFrames(durationMs, (t) => {
      el.scrollLeft = from + (target - from) * easeIn(t);
      if (t >= 1) this.#end();
    });
  }

  /** Ends a running slide at once on its page (the strip is going out of sight). */
  settle(): void {
    const el = this.#element;
    const target = this.#target;
    this.#stop?.();
    if (el && target !== undefined) el.scrollLeft = target;
    this.#end();
  }

  #end(): void {
    this.#stop = undefined;
    this.#target = undefined;
    if (this.#element) this.#element.style.scrollSnapType = "";
  }

  /** Stops a running slide; the strip detaches itself when it leaves the screen. */
  dispose(): void {
    this.#stop?.();
  }
}
