/*
 * Checks that an edit of digits alone, or an empty one, comes back as the very object passed in,
 * and that other text yields the old value.
 */
import { describe, expect, it } from "vitest";
import { NumberInputFormater } from "./number_input_formater";
import { collapsedValue } from "./text_editing_value";

describe("NumberInputFormater", () => {
  const old = collapsedValue("12", 1);

  it.each([["123"], ["1"], [""], ["0012"]])("lets %j in", (text) => {
    const next = collapsedValue(text);
    expect(new NumberInputFormater().formatEditUpdate(old, next)).toBe(next);
  });

  // One foreign character refuses the whole edit; the last row shows that digits of another script
  // fail too.
  it.each([["-12"], ["1 2"], ["12."], ["1e2"], ["١٢"]])("refuses %j and keeps the old value", (text) => {
    expect(new NumberInputFormater().formatEditUpdate(old, collapsedValue(text))).toBe(old);
  });
});
