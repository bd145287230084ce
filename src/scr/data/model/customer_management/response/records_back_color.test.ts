/*
 * Checks how customer colour text becomes a 32-bit ARGB number, covering empty, absent, malformed,
 * signed, hexadecimal and oversized input.
 */
import { describe, expect, it } from "vitest";
import { recordsBackColor } from "./records_back_color";

describe("recordsBackColor", () => {
  // "-1" is all ones in binary, so its low 32 bits give 0xffffffff.
  it.each<[string | undefined, number]>([
    ["", 0xff000000],
    [undefined, 0],
    ["xanh", 0],
    ["12.5", 0],
    [String(0xff008242), 0xff008242],
    [String(0xff008242 - 2 ** 32), 0xff008242],
    ["0xFFF44336", 0xfff44336],
    ["-1", 0xffffffff],
    ["+255", 255],
    ["99999999999999999999", 0],
  ])("%s gives %d", (text, color) => {
    expect(recordsBackColor(text)).toBe(color);
  });
});
