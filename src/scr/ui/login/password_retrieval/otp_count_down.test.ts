import { describe, expect, it, vi } from "vitest";
import { countDownText, OTP_LIFETIME_MS, OtpCountDown, type CountDownClock } from "./otp_count_down";

describe("countDownText", () => {
  it.each([
    [180, "(03:00)"],
    [179, "(02:59)"],
    [61, "(01:01)"],
    [60, "(01:00)"],
    [59, "(00:59)"],
    [9, "(00:09)"],
    [1, "(00:01)"],
    [0, "(00:00)"],
    [-3, "(00:00)"],
  ])("%i seconds left: %s", (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

/** A clock the test moves by hand; ticks fire when asked. */
function manualClock() {
  let now = 1_000_000;
  let tick: (() => void) | undefined;
  const clock: CountDownClock = {
    now: () => now,
    every: (_ms, t) => {
      tick = t;
      return () => (tick = undefined);
    },
  };
  return {
    clock,
    advance(ms: number) {
      now += ms;
      tick?.();
    },
    get ticking() {
      return tick !== undefined;
    },
  };
}

describe("OtpCountDown", () => {
  it("shows three minutes at once, follows the clock, and expires once at the end", () => {
    const c = manualClock();
    const texts: string[] = [];
    const expired = vi.fn();
    new OtpCountDown((t) => texts.push(t), expired, c.clock).start();
    expect(texts).toEqual(["(03:00)"]);
    c.advance(1000);
    // A late tick shows the time left, not one step further.
    c.advance(2500);
    expect(texts.slice(1)).toEqual(["(02:59)", "(02:56)"]);
    c.advance(OTP_LIFETIME_MS - 3500 - 500);
    expect(texts.at(-1)).toBe("(00:00)");
    expect(expired).toHaveBeenCalledTimes(1);
    expect(c.ticking).toBe(false);
    c.advance(1000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it("stopped before the end never expires", () => {
    const c = manualClock();
    const expired = vi.fn();
    const countDown = new OtpCountDown(() => {}, expired, c.clock);
    countDown.start();
    c.advance(60_000);
    countDown.dispose();
    expect(c.ticking).toBe(false);
    c.advance(OTP_LIFETIME_MS);
    expect(expired).not.toHaveBeenCalled();
  });
});
