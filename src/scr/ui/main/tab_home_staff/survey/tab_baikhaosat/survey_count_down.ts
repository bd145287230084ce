export const TIME_UP_TEXT = "Thời gian làm bài đã hết";

/** Minutes allowed when the start answer gives no whole number. */
export const DEFAULT_MINUTES = 40;

/**
 * The clock's text for whole seconds left: "M phút S giây" from a minute up
 * (hours and days are not shown, only the minutes past them), else "S giây".
 */
export function countDownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  return seconds >= 60 ? `${minutes} phút ${rest} giây` : `${rest} giây`;
}

/**
 * Counts down to `endTime` (ms since the epoch), once a second: each tick
 * reports the text; when less than a second is left it reports `null` once,
 * calls `onEnd` once and stops.
 */
export class SurveyCountDown {
  #timer: ReturnType<typeof setInterval> | undefined;
  #ended = false;

  constructor(
    private readonly endTime: number,
    private readonly onTick: (text: string | null) => void,
    private readonly onEnd: () => void,
  ) {}

  get ended(): boolean {
    return this.#ended;
  }

  start(): void {
    if (this.#timer !== undefined || this.#ended) return;
    this.#tick();
    if (!this.#ended) this.#timer = setInterval(() => this.#tick(), 1000);
  }

  /** Stops without calling the end handler (the questionnaire closed). */
  dispose(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #tick(): void {
    const left = Math.floor((this.endTime - Date.now()) / 1000);
    if (left >= 1) {
      this.onTick(countDownText(left));
      return;
    }
    this.dispose();
    this.#ended = true;
    this.onTick(null);
    this.onEnd();
  }
}

/** The minutes a start answer allows, written as a whole number; 40 otherwise. */
export function minutesAllowed(text: string | undefined): number {
  const t = text?.trim() ?? "";
  return /^\d+$/.test(t) ? Number(t) : DEFAULT_MINUTES;
}
