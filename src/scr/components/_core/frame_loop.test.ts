import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runFrames } from "./frame_loop";

describe("runFrames", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs from 0 at the first frame to exactly 1, rising, then stops", () => {
    const seen: number[] = [];
    runFrames(100, (p) => seen.push(p));
    vi.advanceTimersByTime(1000);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.every((p, i) => i === 0 || p > seen[i - 1]!)).toBe(true);
  });

  it("calls nothing more once stopped, also from inside a frame", () => {
    const outside = vi.fn();
    const stopOutside = runFrames(100, outside);
    vi.advanceTimersByTime(40);
    stopOutside();
    const calls = outside.mock.calls.length;
    vi.advanceTimersByTime(1000);
    expect(outside).toHaveBeenCalledTimes(calls);

    const inside = vi.fn(() => stopInside());
    const stopInside = runFrames(100, inside);
    vi.advanceTimersByTime(1000);
    expect(inside).toHaveBeenCalledTimes(1);
  });

  it("ends at its first frame when it has no duration", () => {
    const seen: number[] = [];
    runFrames(0, (p) => seen.push(p));
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([1]);
  });
});
