/*
 * Checks when a TabController tells its listeners, and what index, previousIndex and
 * animationValue read afterwards. Fake timers drive the frames, so a test starts a 300 ms change
 * and then advances the clock part of the way or past its end. Comparing the whole list of
 * recorded calls catches an extra notification as well as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TabController } from "./tab_controller";

/** Records what listeners saw at each call. */
function watch(c: TabController) {
  const seen: { index: number; changing: boolean }[] = [];
  c.subscribe(() => seen.push({ index: c.index, changing: c.indexIsChanging }));
  return seen;
}

describe("TabController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("selects at once when set, telling listeners once with the change settled", () => {
    const c = new TabController(3);
    const seen = watch(c);
    c.index = 2;
    expect(seen).toEqual([{ index: 2, changing: false }]);
    expect([c.previousIndex, c.animationValue]).toEqual([0, 2]);
  });

  it("tells listeners twice for an animated change: while it runs and when it has ended", () => {
    const c = new TabController(2);
    const seen = watch(c);
    const values: number[] = [];
    c.subscribeAnimation(() => values.push(c.animationValue));
    c.animateTo(1, 300);
    expect(seen).toEqual([{ index: 1, changing: true }]);
    // 400 ms is past the 300 ms run, so the last frame arrives with t = 1, clears the changing
    // flag and causes the second call.
    vi.advanceTimersByTime(400);
    expect(seen).toEqual([
      { index: 1, changing: true },
      { index: 1, changing: false },
    ]);
    expect(values.length).toBeGreaterThan(2);
    expect(values.at(-1)).toBe(1);
    // The ease-out curve only rises, so no frame may slide the pages back.
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
  });

  it("settles at once when a swipe lands while a tap's animation runs", () => {
    const c = new TabController(3);
    const seen = watch(c);
    c.animateTo(1, 300);
    vi.advanceTimersByTime(100);
    // Setting the index stops the first change's frames, so that change never reports its own end.
    // previousIndex becomes 1, not 0, because the index had already moved when the animation
    // began.
    c.index = 2;
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([
      { index: 1, changing: true },
      { index: 2, changing: false },
    ]);
    expect([c.previousIndex, c.animationValue]).toEqual([1, 2]);
  });

  // Both calls return before the selection is written, and no frames start.
  it.each([
    ["the tab already selected", (c: TabController) => (c.index = 0)],
    ["an animation to the tab already selected", (c: TabController) => c.animateTo(0, 300)],
  ])("tells nobody for %s", (_, act) => {
    const c = new TabController(2);
    const seen = watch(c);
    act(c);
    vi.advanceTimersByTime(400);
    expect(seen).toEqual([]);
  });

  it.each([
    [-1, 3],
    [3, 3],
    [1.5, 3],
  ])("refuses tab %d of %d", (index, length) => {
    const c = new TabController(length);
    expect(() => (c.index = index)).toThrow(RangeError);
    expect(() => new TabController(length, index)).toThrow(RangeError);
  });

  it("follows a drag within its tabs and settles back when let go on the same tab", () => {
    const c = new TabController(2);
    const seen = watch(c);
    c.dragTo(0.4);
    expect(c.animationValue).toBe(0.4);
    c.dragTo(5);
    expect(c.animationValue).toBe(1);
    c.dragTo(0.3);
    // Choosing tab 0 again only moves the pages from 0.3 back to 0; the selection is not written.
    c.index = 0;
    expect(c.animationValue).toBe(0);
    expect(seen).toEqual([]);
  });

  it("ends a running animation at its target when disposed, telling listeners it has settled", () => {
    const c = new TabController(2);
    const seen = watch(c);
    c.animateTo(1, 300);
    vi.advanceTimersByTime(100);
    c.dispose();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([
      { index: 1, changing: true },
      { index: 1, changing: false },
    ]);
    expect(c.animationValue).toBe(1);
    // The drag works again because dispose cleared the changing flag; while that is set, dragTo
    // returns early.
    c.dragTo(0.5);
    expect(c.animationValue).toBe(0.5);
  });

  it("ignores drags while a tap's animation runs", () => {
    const c = new TabController(2);
    c.animateTo(1, 300);
    const before = c.animationValue;
    c.dragTo(0.9);
    expect(c.animationValue).toBe(before);
  });
});
