import { navigationSettings } from "../../navigation/navigation_settings";

const frame = (cb: (now: number) => void): number =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(cb) : (setTimeout(() => cb(Date.now()), 16) as unknown as number);
const cancelFrame = (id: number): void => (typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(id) : clearTimeout(id));

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The selected tab, shared by a tab bar and the pages it switches.
 * Listeners hear every change of `index`, and once more when an animated change ends;
 * `animationValue` (the fractional page the pages stand at) has listeners of its own.
 */
export class TabController {
  readonly length: number;
  #index: number;
  #previousIndex: number;
  #changing = 0;
  #animationValue: number;
  #frameId: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #animationListeners = new Set<() => void>();

  constructor(length: number, initialIndex = 0) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`tab count ${length}`);
    if (length > 0 && (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`tab ${initialIndex} of ${length}`);
    }
    this.length = length;
    this.#index = initialIndex;
    this.#previousIndex = initialIndex;
    this.#animationValue = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  /** Selects a tab at once (the pages settled after a swipe). */
  set index(value: number) {
    this.#changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** True while an animated change of `index` runs. */
  get indexIsChanging(): boolean {
    return this.#changing > 0;
  }

  get animationValue(): number {
    return this.#animationValue;
  }

  /** Selects a tab with the pages sliding there (a tap on the bar). */
  animateTo(value: number, durationMs: number = navigationSettings.transitions ? navigationSettings.durationMs : 0): void {
    this.#changeIndex(value, durationMs);
  }

  /** Where a drag of the pages stands, between two tabs; ignored while a change animates. */
  dragTo(page: number): void {
    if (this.indexIsChanging || this.length === 0) return;
    this.#setAnimationValue(Math.min(Math.max(page, 0), this.length - 1));
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }

  subscribeAnimation(listener: () => void): () => void {
    const entry = () => listener();
    this.#animationListeners.add(entry);
    return () => void this.#animationListeners.delete(entry);
  }

  /** Ends a running animation at its target; the selection stays. */
  dispose(): void {
    if (this.#frameId === undefined) return;
    this.#stopAnimation();
    this.#setAnimationValue(this.#index);
  }

  #changeIndex(value: number, durationMs: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) throw new RangeError(`tab ${value} of ${this.length}`);
    if (value === this.#index || this.length < 2) {
      // A drag let go over the tab it started from: the pages settle back.
      if (!this.indexIsChanging) this.#setAnimationValue(this.#index);
      return;
    }
    this.#previousIndex = this.#index;
    this.#index = value;
    this.#stopAnimation();
    if (durationMs <= 0) {
      this.#setAnimationValue(value);
      this.#notify();
      return;
    }
    this.#changing++;
    this.#notify();
    this.#animate(this.#animationValue, value, durationMs);
  }

  #animate(from: number, to: number, durationMs: number): void {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / durationMs, 1);
      this.#setAnimationValue(from + (to - from) * easeOut(t));
      if (t < 1) {
        this.#frameId = frame(step);
        return;
      }
      this.#frameId = undefined;
      this.#changing--;
      this.#notify();
    };
    this.#frameId = frame(step);
  }

  #stopAnimation(): void {
    if (this.#frameId === undefined) return;
    cancelFrame(this.#frameId);
    this.#frameId = undefined;
    this.#changing--;
  }

  #setAnimationValue(value: number): void {
    if (value === this.#animationValue) return;
    this.#animationValue = value;
    for (const l of [...this.#animationListeners]) l();
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }
}
