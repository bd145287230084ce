/*
 * Pins the number rules behind the quantity box without rendering it: stepping by a button, taking
 * typed text, and reading a starting value from text. Results pair a value with the text to show,
 * because the two can differ in form, as 0 and "0.0" do. A refused step is null, whereas refused
 * typing is an empty text with the value 0.
 */
import { describe, expect, it } from "vitest";
import { numberPickerValue, stepNumberPicker, typedNumberPicker, type NumberPickerBounds } from "./number_picker_logic";

const quantity: NumberPickerBounds = { min: 0, max: 99999, step: 1, fractionDigits: 0 };
/**
 * One fraction digit makes a step write "99999.0" where the quantity writes "99999".
 */
const discount: NumberPickerBounds = { min: 0, max: 99999, step: 0.1, fractionDigits: 1 };

describe("stepNumberPicker", () => {
  it.each([
    ["plus from 0", 0, 1, quantity, { value: 1, text: "1" }],
    ["plus to exactly the maximum", 99998, 1, quantity, { value: 99999, text: "99999" }],
    ["plus at the maximum", 99999, 1, quantity, null],
    ["plus past the maximum by a half", 99998.5, 1, quantity, null],
    ["minus to exactly 0", 1, -1, quantity, { value: 0, text: "0" }],
    ["minus at 0", 0, -1, quantity, null],
    ["minus from a fraction below one step", 0.5, -1, quantity, null],
    // The bounds hold for the exact sum, not for the sum rounded to the step.
    ["plus past the maximum by less than a half", 99998.4, 1, quantity, null],
    ["minus below 0 by less than a half", 0.6, -1, quantity, null],
    ["discount plus to exactly the maximum", 99998.9, 1, discount, { value: 99999, text: "99999.0" }],
    ["discount plus past the maximum by a hundredth", 99998.91, 1, discount, null],
    ["discount minus to exactly 0 from a typed 0.30", 0.3, -1, { ...discount, step: 0.3 }, { value: 0, text: "0.0" }],
    ["discount plus from 0.2", 0.2, 1, discount, { value: 0.3, text: "0.3" }],
    ["discount minus from 0.1", 0.1, -1, discount, { value: 0, text: "0.0" }],
  ] as const)("%s", (_name, current, direction, bounds, expected) => {
    // For example, 99998.4 plus 1 is 99999.4, which would round to the allowed 99999 but is
    // refused because the exact sum is over. Likewise 99998.9 plus 0.1 must land on 99999 despite
    // binary fractions.
    expect(stepNumberPicker(current, direction, bounds)).toEqual(expected);
  });

  it("steps the discount up from 0 by tenths without drift", () => {
    const shown: string[] = [];
    const reported: number[] = [];
    let current = 0;
    for (let i = 0; i < 10; i++) {
      const r = stepNumberPicker(current, 1, discount)!;
      // Each value feeds the next step, so a rounding error left in one result would carry through
      // all ten.
      current = r.value;
      shown.push(r.text);
      reported.push(r.value);
    }
    expect(shown.slice(0, 3)).toEqual(["0.1", "0.2", "0.3"]);
    expect(reported).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });
});

describe("typedNumberPicker", () => {
  it.each([
    ["5", { value: 5, text: "5" }],
    ["12.5", { value: 12.5, text: "12.5" }],
    ["12.", { value: 12, text: "12." }],
    ["99999", { value: 99999, text: "99999" }],
    ["0", { value: 0, text: "0" }],
    ["100000", { value: 0, text: "" }],
    ["-1", { value: 0, text: "" }],
    ["abc", { value: 0, text: "" }],
    ["1e3", { value: 0, text: "" }],
    ["", { value: 0, text: "" }],
  ])("%j gives %j", (text, expected) => {
    // An accepted text is kept as typed, so "12." stays and the user can go on to a decimal. "1e3"
    // is refused although JavaScript would read it as 1000.
    expect(typedNumberPicker(text, quantity)).toEqual(expected);
  });
});

describe("numberPickerValue", () => {
  it.each([
    ["5", 5],
    ["", 0],
    ["x", 0],
    ["0.3", 0.3],
  ])("starts over %j at %d", (text, value) => {
    // Empty or unreadable text counts as 0, which gives the buttons a number to start from.
    expect(numberPickerValue(text)).toBe(value);
  });
});
