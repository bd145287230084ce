import { navigationSettings } from "../../navigation/navigation_settings";
import { runFrames } from "../_core/frame_loop";
import { ValueController } from "../_core/value_controller";

const easeOut = (t: number) => 1 - (1 - t) ** 3;

interface TabSelection {
  readonly index: number;
  readonly previousIndex: number;
  /** True while an animated change of `index` runs. */
  readonly changing: boolean;
}

// The previous tab moves only with the index, so it takes no part in telling a change.
const sameSelection = (a: TabSelection, b: TabSelection) => a.index === b.index && a.changing === b.changing;

/**
 * The selected tab, shared by a tab bar and the pages it switches.
 * Listeners hear every change of `index`, and once more when an animated change ends;
 * `animationValue` (the fractional page the pages stand at) has listeners of its own.
 */
export class TabController {
  readonly length: number;
  readonly #selection: ValueController<TabSelection>;
  readonly #animation: ValueController<number>;
  #stopFrames: (() => void) | undefined;

  constructor(length: number, initialIndex = 0) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`tab count ${length}`);
    if (length > 0 && (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`tab ${initialIndex} of ${length}`);
    }
    this.length = length;
    this.#selection = new ValueController<TabSelection>({ index: initialIndex, previousIndex: initialIndex, changing: false }, sameSelection);
    this.#animation = new ValueController(initialIndex);
  }

  get index(): number {
    return this.#selection.value.index;
  }

  /** Selects a tab at once (the pages settled after a swipe). */
  set index(value: number) {
    this.#changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this.#selection.value.previousIndex;
  }

  /** True while an animated change of `index` runs. */
  get indexIsChanging(): boolean {
    return this.#selection.value.changing;
  }

  get animationValue(): number {
    return this.#animation.value;
  }

  /** Selects a tab with the pages sliding there (a tap on the bar). */
  animateTo(value: number, durationMs: number = navigationSettings.transitions ? navigationSettings.durationMs : 0): void {
    this.#changeIndex(value, durationMs);
  }

  /** Where a drag of the pages stands, between two tabs; ignored while a change animates. */
  dragTo(page: number): void {
    if (this.indexIsChanging || this.length === 0) return;
    this.#animation.value = Math.min(Math.max(page, 0), this.length - 1);
  }

  subscribe(listener: () => void): () => void {
    return this.#selection.subscribe(listener);
  }

  subscribeAnimation(listener: () => void): () => void {
    return this.#animation.subscribe(listener);
  }

  /** Ends a running animation at its target, telling listeners as any animated change does when it ends. */
  dispose(): void {
    if (this.#stopFrames === undefined) return;
    this.#stopAnimation();
    this.#animation.value = this.index;
    this.#selection.value = { ...this.#selection.value, changing: false };
  }

  #changeIndex(value: number, durationMs: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) throw new RangeError(`tab ${value} of ${this.length}`);
    if (value === this.index || this.length < 2) {
      // A drag let go over the tab it started from: the pages settle back.
      if (!this.indexIsChanging) this.#animation.value = this.index;
      return;
    }
    this.#stopAnimation();
    const animated = durationMs > 0;
    if (!animated) this.#animation.value = value;
    this.#selection.value = { index: value, previousIndex: this.index, changing: animated };
    if (animated) this.#animate(this.#animation.value, value, durationMs);
  }

  #animate(from: number, to: number, durationMs: number): void {
    this.#stopFrames = runFrames(durationMs, (t) => {
      this.#animation.value = from + (to - from) * easeOut(t);
      if (t < 1) return;
      this.#stopFrames = undefined;
      this.#selection.value = { ...this.#selection.value, changing: false };
    });
  }

  #stopAnimation(): void {
    this.#stopFrames?.();
    this.#stopFrames = undefined;
  }
}
