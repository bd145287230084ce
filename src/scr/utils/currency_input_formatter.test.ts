import { describe, expect, it } from "vitest";
import { CurrencyInputFormatter } from "./currency_input_formatter";
import { collapsedValue, type TextEditingValue } from "./text_editing_value";

const formatter = new CurrencyInputFormatter();

/** Runs a sequence of edits, each the next text the user's keyboard would produce from the shown one. */
function typeSequence(edits: ((shown: string) => string)[]): string[] {
  let shown = collapsedValue("");
  return edits.map((edit) => {
    shown = formatter.formatEditUpdate(shown, collapsedValue(edit(shown.text)));
    expect(shown.selectionStart).toBe(shown.text.length);
    expect(shown.selectionEnd).toBe(shown.text.length);
    return shown.text;
  });
}
const key = (c: string) => (t: string) => t + c;
const backspace = (t: string) => t.slice(0, -1);

describe("CurrencyInputFormatter", () => {
  it.each([
    ["digits group as they are typed", [key("1"), key("2"), key("3"), key("4"), backspace], ["1", "12", "123", "1.234", "123"]],
    ["a second leading zero empties the field", [key("0"), key("0")], ["0", ""]],
    [
      "a minus sign leads a negative amount",
      [key("-"), key("5"), key("0"), key("0"), key("0"), backspace, backspace, backspace, backspace, backspace],
      ["-", "-5", "-50", "-500", "-5.000", "-500", "-50", "-5", "-", ""],
    ],
    ["a letter or a dot at the end changes nothing", [key("1"), key("2"), key("a"), key("."), key("3")], ["1", "12", "12", "12", "123"]],
    ["growing past a thousand regroups", [key("9"), key("9"), key("9"), key("9"), key("9"), key("9"), key("9")], ["9", "99", "999", "9.999", "99.999", "999.999", "9.999.999"]],
  ])("%s", (_name, edits, shown) => {
    expect(typeSequence(edits)).toEqual(shown);
  });

  const refused: [string, TextEditingValue, TextEditingValue][] = [
    ["deleting the dot of 1.234", collapsedValue("1.234", 2), { text: "1234", selectionStart: 1, selectionEnd: 1 }],
    ["typing in the middle", collapsedValue("1.234", 1), collapsedValue("15.234", 2)],
    ["pasting a number into an empty field", collapsedValue(""), collapsedValue("12345")],
    ["replacing a selection", { text: "1.234", selectionStart: 0, selectionEnd: 5 }, collapsedValue("7")],
    ["a digit that takes the amount past 64 bits", collapsedValue("922.337.203.685.477.580"), collapsedValue("922.337.203.685.477.5808")],
  ];
  it.each(refused)("refuses %s and keeps the old value with its cursor", (_name, before, after) => {
    expect(formatter.formatEditUpdate(before, after)).toBe(before);
  });

  it("takes the largest 64-bit amount", () => {
    const result = formatter.formatEditUpdate(collapsedValue("922.337.203.685.477.580"), collapsedValue("922.337.203.685.477.5807"));
    expect(result.text).toBe("9.223.372.036.854.775.807");
  });

  it.each([
    // A screen put a symbol at the end: deleting it takes the last digit too.
    ["1.500 đ", "1.500 ", "150"],
    ["5đ", "5", ""],
    ["-", "", ""],
    ["05", "0", "0"],
  ])("deleting the end of %j leaves %j", (before, after, expected) => {
    expect(formatter.formatEditUpdate(collapsedValue(before), collapsedValue(after)).text).toBe(expected);
  });
});
