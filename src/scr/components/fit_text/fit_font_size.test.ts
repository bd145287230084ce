/*
 * Pins how the size search walks down from the start and where it stops, with plain predicates in
 * place of measured text.
 */
import { describe, expect, it } from "vitest";
import { fitFontSize } from "./fit_font_size";

describe("fitFontSize", () => {
  it.each([
    ["fits at its own size", 14, 14],
    ["fits one step down", 13, 13],
    ["fits only at the smallest size", 12, 12],
    ["fits at no size", 0, 12],
  ])("a label that %s gets %i", (_, largestFitting, expected) => {
    // Only 14 and 13 reach the predicate; 12 is returned unasked, so the limits 12 and 0 end
    // alike.
    expect(fitFontSize(14, 12, 1, (s) => s <= largestFitting)).toBe(expected);
  });

  it("tries sizes from the largest down and stops at the first that fits", () => {
    const tried: number[] = [];
    fitFontSize(20, 12, 1, (s) => (tried.push(s), s <= 17));
    expect(tried).toEqual([20, 19, 18, 17]);
  });

  it("keeps a start size already under the smallest", () => {
    expect(fitFontSize(10, 12, 1, () => false)).toBe(10);
  });
});
