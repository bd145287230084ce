/*
 * Checks the banner paging without a browser: first the step from one index to the next, then how
 * a slide is cut short. The slide runs on fake timers against a plain object with just the three
 * fields the pager touches.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigationSettings } from "../../../navigation/navigation_settings";
import { BANNER_SLIDE_MS, BannerPager, nextBannerIndex } from "./banner_pager";

describe("nextBannerIndex", () => {
  it("runs 0, 1, 2, 0, 1 over three banners", () => {
    const seen: number[] = [];
    let i = 0;
    // Each value is pushed after its step, so the starting 0 is not in the list.
    for (let tick = 0; tick < 5; tick++) seen.push((i = nextBannerIndex(i, 3)));
    expect(seen).toEqual([1, 2, 0, 1, 2]);
  });

  it.each([
    [2, 1, 0, "past the end after the count fell"],
    [0, 1, 0, "one banner"],
    [0, 0, 0, "no banner"],
    [3, 5, 4, "before the last"],
  ])("from %i of %i goes to %i (%s)", (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });
});

describe("BannerPager.settle", () => {
  afterEach(() => {
    navigationSettings.transitions = false;
    vi.useRealTimers();
  });

  it("ends a running slide on its page at once, snapping again, and no later frame moves the strip", () => {
    vi.useFakeTimers();
    navigationSettings.transitions = true;
    const strip = { clientWidth: 300, scrollLeft: 0, style: { scrollSnapType: "" } };
    const pager = new BannerPager();
    pager.attach(strip as unknown as HTMLElement);
    // Page 2 of a 300 px strip gives the target 600, hence the bounds checked halfway.
    pager.animateToPage(2, BANNER_SLIDE_MS);
    vi.advanceTimersByTime(BANNER_SLIDE_MS / 2);
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(600);
    expect(strip.style.scrollSnapType).toBe("none");
    pager.settle();
    expect(strip).toMatchObject({ scrollLeft: 600, style: { scrollSnapType: "" } });
    // Moving the strip off its target exposes a leftover frame: one would overwrite the 300.
    strip.scrollLeft = 300;
    vi.advanceTimersByTime(BANNER_SLIDE_MS);
    expect(strip.scrollLeft).toBe(300);
  });
});
