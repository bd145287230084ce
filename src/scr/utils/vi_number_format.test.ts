import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatDecimal, formatGroupedInteger, formatMoneyWithoutSymbol, type FormattableNumber } from "./vi_number_format";

// The formats must give the locale's own characters: Intl's, with the same options.
const intl = {
  integer: new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0, signDisplay: "negative" }),
  decimal: new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 3, signDisplay: "negative" }),
  money: new Intl.NumberFormat("vi-VN", { style: "currency", currency: "VND", minimumFractionDigits: 0, maximumFractionDigits: 0, signDisplay: "negative" }),
};
const input = (n: FormattableNumber) => (typeof n === "number" && !Number.isFinite(n) ? 0 : (n as number | bigint | `${number}`));
const expected = {
  integer: (n: FormattableNumber) => intl.integer.format(input(n)),
  decimal: (n: FormattableNumber) => intl.decimal.format(input(n)),
  money: (n: FormattableNumber) =>
    intl.money
      .formatToParts(input(n))
      .filter((p) => p.type !== "currency")
      .map((p) => p.value)
      .join(""),
};
const ours = { integer: formatGroupedInteger, decimal: formatDecimal, money: formatMoneyWithoutSymbol };
const kinds = ["integer", "decimal", "money"] as const;

const digits = (max: number) => fc.string({ unit: fc.constantFrom(..."0123456789"), maxLength: max });
/** Canonical decimal texts as the app makes them ("-12.5", "0.0005", "12"), halves and runs of nines included. */
const decimalText = fc
  .tuple(fc.constantFrom("", "-"), digits(25), fc.option(fc.oneof(digits(8), fc.constantFrom("5", "05", "0005", "9995", "4999")), { nil: undefined }))
  .map(([sign, whole, fraction]) => `${sign}${whole || "0"}${fraction === undefined ? "" : `.${fraction}`}`);
const numbers = fc.oneof(
  fc.double(),
  fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
  fc.integer({ min: -1e7, max: 1e7 }).map((n) => n + 0.5),
  fc.constantFrom(0, -0, 0.5, -0.5, 2.5, 0.0005, 1.0005, 999.9995, 1e21, -1e21, 1.7976931348623157e308, Number.MIN_VALUE, Number.NaN, Infinity, -Infinity),
);

describe("the Vietnamese number formats", () => {
  it.each(kinds)("%s: numbers as Intl writes them", (kind) => {
    fc.assert(fc.property(numbers, (n) => {
          expect(ours[kind](n)).toBe(expected[kind](n));
        }), { numRuns: 2000 });
  });

  it.each(kinds)("%s: decimal texts and bigints exactly, whatever their length", (kind) => {
    fc.assert(fc.property(fc.oneof(decimalText, fc.bigInt()), (n) => {
          expect(ours[kind](n)).toBe(expected[kind](n));
        }), { numRuns: 2000 });
  });

  it.each([
    [formatGroupedInteger, "999.5", "1.000"],
    [formatGroupedInteger, "-0.4", "0"],
    [formatDecimal, "-1234.56789", "-1.234,568"],
    [formatDecimal, "0.9995", "1"],
    [formatDecimal, 0.1 + 0.2, "0,3"],
    [formatMoneyWithoutSymbol, -1500, "-1.500\u00A0"],
  ] as const)("%o(%j) is %j", (format, n, text) => {
    expect(format(n)).toBe(text);
  });
});
