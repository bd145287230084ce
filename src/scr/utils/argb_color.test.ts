import { describe, expect, it } from "vitest";
import { argbFromText, cssColor } from "./argb_color";

describe("the colour rule: a whole number in text read as 0xAARRGGBB", () => {
  const red = 0xfff44336;
  it.each<[string, string | undefined, number]>([
    ["opaque red in decimal", String(red), red],
    ["the same less 2^32 (signed)", String(red - 2 ** 32), red],
    ["hex with 0x", "0xFFF44336", red],
    ["hex in lower case", "0xfff44336", red],
    ["minus one is opaque white", "-1", 0xffffffff],
    ["a plus sign", "+255", 0x000000ff],
    ["only the low 32 bits count", String(2 ** 32 + 0xff008242), 0xff008242],
    ["absent counts as 0", undefined, 0],
    ["the empty text", "", 0],
    ["not a number", "xanh", 0],
    ["a fraction", "12.5", 0],
    ["blanks around", " 255 ", 0],
    ["largest signed 64-bit", "9223372036854775807", 0xffffffff],
    ["one past it does not fit", "9223372036854775808", 0],
    ["smallest signed 64-bit", "-9223372036854775808", 0],
    ["hex past 64 signed bits", "0xFFFFFFFFFFFFFFFF", 0],
  ])("%s: %j", (_, text, argb) => {
    expect(argbFromText(text)).toBe(argb);
  });

  it.each([
    [0xfff44336, "rgba(244, 67, 54, 1)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
  ])("0x%s as CSS is %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
