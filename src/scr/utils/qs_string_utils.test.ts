import { describe, expect, it } from "vitest";
import { QSDoubleUtils, QSIntUtils, QSStringUtils, QSStringUtilsNew } from "./qs_string_utils";
import { CurrencyInputFormatter } from "./currency_input_formatter";

const NBSP = "\u00A0";

describe("QSStringUtils.currency", () => {
  it.each([
    ["1234567", "1.234.567"],
    ["  1500 ", "1.500"],
    ["999.5", "1.000"],
    ["-1500", "-1.500"],
    ["-0.4", "0"],
    ["+12", "12"],
    ["12.", "12"],
    [".5", "1"],
    // A dot is the decimal point here, never a thousands separator.
    ["1.234", "1"],
    ["0", "0"],
    // Digits beyond a double's precision are kept.
    ["12345678901234567891", "12.345.678.901.234.567.891"],
    ["9007199254740993", "9.007.199.254.740.993"],
  ])("%j gives %j", (text, expected) => {
    expect(QSStringUtils.currency(text)).toBe(expected);
  });

  it.each([[""], [" "], ["abc"], ["0x10"], ["1e3"], ["Infinity"], ["NaN"], ["1,5"], ["1 000"], ["-"], ["."], ["--1"], [null], [undefined]])(
    "%j is no number and gives 0",
    (text) => {
      expect(QSStringUtils.currency(text)).toBe("0");
    },
  );
});

describe("QSStringUtilsNew.currencyNew", () => {
  it.each([
    ["1234.5", "1.234,5"],
    ["0.12345", "0,123"],
    ["0.0005", "0,001"],
    ["2000", "2.000"],
    ["2000.000", "2.000"],
    ["-1234.56789", "-1.234,568"],
    ["123456789012345678.25", "123.456.789.012.345.678,25"],
    ["1e3", "0"],
    ["", "0"],
  ])("%j gives %j", (text, expected) => {
    expect(QSStringUtilsNew.currencyNew(text)).toBe(expected);
  });
});

describe("number formats", () => {
  it.each([
    [1234567, "1.234.567"],
    [999.5, "1.000"],
    [2.5, "3"],
    [-2.5, "-3"],
    [-1500, "-1.500"],
    [0, "0"],
    [-0.2, "0"],
    [Number.NaN, "0"],
    [Number.POSITIVE_INFINITY, "0"],
  ])("QSDoubleUtils.currency(%d) is %j", (n, expected) => {
    expect(QSDoubleUtils.currency(n)).toBe(expected);
  });

  it.each([
    [1234.5, "1.234,5"],
    [0.12345, "0,123"],
    [2000, "2.000"],
    [0.1 + 0.2, "0,3"],
  ])("QSDoubleUtils.currencyNew(%d) is %j", (n, expected) => {
    expect(QSDoubleUtils.currencyNew(n)).toBe(expected);
  });

  it.each([
    [1234567, `1.234.567${NBSP}`],
    [1234.5, `1.235${NBSP}`],
    [-1500, `-1.500${NBSP}`],
    [0, `0${NBSP}`],
  ])("QSDoubleUtils.formatMoney(%d) is %j", (n, expected) => {
    expect(QSDoubleUtils.formatMoney(n)).toBe(expected);
  });

  it("QSIntUtils.currency groups numbers and bigints exactly", () => {
    expect(QSIntUtils.currency(1234567)).toBe("1.234.567");
    expect(QSIntUtils.currency(9223372036854775807n)).toBe("9.223.372.036.854.775.807");
  });

  it("QSIntUtils.currencyInputFormat makes a new money formatter each time", () => {
    const a = QSIntUtils.currencyInputFormat;
    expect(a).toBeInstanceOf(CurrencyInputFormatter);
    expect(QSIntUtils.currencyInputFormat).not.toBe(a);
  });
});
