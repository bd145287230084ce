import { describe, expect, it } from "vitest";
import { nextBannerIndex } from "./banner_pager";

describe("nextBannerIndex", () => {
  it("runs 0, 1, 2, 0, 1 over three banners", () => {
    const seen: number[] = [];
    let i = 0;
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
