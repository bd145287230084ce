import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countDownText, minutesAllowed, SurveyCountDown } from "./survey_count_down";

describe("the survey clock's text", () => {
  it.each([
    [3601, "0 phút 1 giây"],
    [3725, "2 phút 5 giây"],
    [3605, "0 phút 5 giây"],
    [61, "1 phút 1 giây"],
    [60, "1 phút 0 giây"],
    [59, "59 giây"],
    [1, "1 giây"],
  ])("%i seconds left reads %s", (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  it.each([
    ["15", 15],
    [" 15 ", 15],
    [undefined, 40],
    ["", 40],
    ["mười", 40],
    ["15.5", 40],
    ["-3", 40],
  ])("the start answer's minutes %j give %i minutes", (text, minutes) => {
    expect(minutesAllowed(text)).toBe(minutes);
  });
});

describe("the survey clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  function clock(seconds: number) {
    const texts: (string | null)[] = [];
    const onEnd = vi.fn();
    const countDown = new SurveyCountDown(Date.now() + seconds * 1000, (t) => texts.push(t), onEnd);
    return { countDown, texts, onEnd };
  }

  it("shows the time left at once, then every second, and ends once", () => {
    const { countDown, texts, onEnd } = clock(3);
    countDown.start();
    expect(texts).toEqual(["3 giây"]);
    vi.advanceTimersByTime(2000);
    expect(texts).toEqual(["3 giây", "2 giây", "1 giây"]);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(texts).toHaveLength(4);
    expect(countDown.ended).toBe(true);
  });

  it("an end already past ends at the start", () => {
    const { countDown, texts, onEnd } = clock(0);
    countDown.start();
    expect(texts).toEqual([null]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("stops without ending when disposed", () => {
    const { countDown, texts, onEnd } = clock(5);
    countDown.start();
    countDown.dispose();
    vi.advanceTimersByTime(60_000);
    expect(texts).toEqual(["5 giây"]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // In the background the phone runs no timers while the time goes on: the next tick reads the time.
  it("after the clock jumped (the app in the background) it shows the time really left, not one tick less", () => {
    const { countDown, texts, onEnd } = clock(15 * 60);
    countDown.start();
    vi.advanceTimersByTime(2000);
    expect(texts).toEqual(["15 phút 0 giây", "14 phút 59 giây", "14 phút 58 giây"]);
    vi.setSystemTime(Date.now() + 4 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe("10 phút 57 giây");
    // Back after the end: it ends at the next tick, once.
    vi.setSystemTime(Date.now() + 20 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
