/** How long a sent code is shown as valid. */
export const OTP_LIFETIME_MS = 180_000;
const TICK_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "(0m:ss)" from a minute up, "(00:ss)" below, "(00:00)" once nothing is left. */
export function countDownText(remainingSeconds: number): string {
  if (remainingSeconds >= 60) return `(0${Math.floor(remainingSeconds / 60)}:${twoDigits(remainingSeconds % 60)})`;
  if (remainingSeconds >= 1) return `(00:${twoDigits(remainingSeconds)})`;
  return "(00:00)";
}

export interface CountDownClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

const realClock: CountDownClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/**
 * The code screen's count-down: a tick every second from the start, on the
 * clock's time (a late tick does not slow it); at the end it shows "(00:00)",
 * stops and runs `onExpired` once. `dispose` stops it without expiring.
 */
export class OtpCountDown {
  #stop: (() => void) | undefined;

  constructor(
    private readonly onText: (text: string) => void,
    private readonly onExpired: () => void,
    private readonly clock: CountDownClock = realClock,
  ) {}

  start(durationMs: number = OTP_LIFETIME_MS): void {
    this.dispose();
    const end = this.clock.now() + durationMs;
    const tick = () => {
      const remaining = Math.floor((end - this.clock.now()) / 1000);
      this.onText(countDownText(remaining));
      if (remaining < 1) {
        this.dispose();
        this.onExpired();
      }
    };
    this.#stop = this.clock.every(TICK_MS, tick);
    tick();
  }

  get running(): boolean {
    return this.#stop !== undefined;
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = undefined;
  }
}
