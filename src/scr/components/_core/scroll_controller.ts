import { runFrames } from "./frame_loop";

/** Drives one scrolling element from outside it (the shell scrolls the home tab to the top). */
export class ScrollController {
  #element: HTMLElement | null = null;
  #stop: (() => void) | undefined;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** Scrolls to `offset` in `durationMs` with a fast-out, slow-in curve; a new call supersedes a running one. */
  animateTo(offset: number, durationMs: number): void {
    const el = this.#element;
    if (!el) return;
    this.#stop?.();
    const from = el.scrollTop;
    this.#stop = runFrames(durationMs, (t) => {
      el.scrollTop = from + (offset - from) * fastOutSlowIn(t);
    });
  }
}

/** The easing curve cubic-bezier(x1, y1, x2, y2), solved for y at x = t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(mid, x1, x2) < t) lo = mid;
      else hi = mid;
    }
    return bez((lo + hi) / 2, y1, y2);
  };
}

/** cubic-bezier(0.4, 0, 0.2, 1). */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
