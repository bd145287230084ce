/*
 * Checks that coordinates become plain decimal text without losing precision, and that NaN is
 * refused.
 */
import { describe, expect, it } from "vitest";
import { coordinateText } from "./coordinate_text";

describe("coordinateText", () => {
  // For 1e-7 the decimal point lands at 1 - 7 = -6, which gives six zeros before the digit.
  it.each([
    [21.028511, "21.028511"],
    [105.8, "105.8"],
    [21, "21"],
    [-0.5, "-0.5"],
    [1e-7, "0.0000001"],
    [-1.5e-8, "-0.000000015"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %d as %s, which reads back the same", (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it("refuses a value that is not a position", () => {
    expect(() => coordinateText(Number.NaN)).toThrow(RangeError);
  });
});
