// The Vietnamese number formats. "negative" keeps a value that rounds to zero from showing as "-0".
const groupedInteger = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0, signDisplay: "negative" });
const decimal = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 3, signDisplay: "negative" });
const money = new Intl.NumberFormat("vi-VN", {
  style: "currency",
  currency: "VND",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  signDisplay: "negative",
});

/** A number to format: a number, a bigint, or a canonical decimal text (formatted exactly, any length). */
export type FormattableNumber = number | bigint | string;

// Intl takes decimal strings exactly (no rounding through a double). Non-finite values show as 0.
function input(n: FormattableNumber): number | bigint | `${number}` {
  if (typeof n === "number") return Number.isFinite(n) ? n : 0;
  return n as `${number}` | bigint;
}

/** Thousands grouped with ".", rounded to an integer, halves away from zero: 1.234.567. */
export function formatGroupedInteger(n: FormattableNumber): string {
  return groupedInteger.format(input(n));
}

/** Grouped with ".", up to three fraction digits after ",", trailing zeros dropped: 1.234,5. */
export function formatDecimal(n: FormattableNumber): string {
  return decimal.format(input(n));
}

/** The locale's money format with an empty symbol: the grouped integer and a no-break space. */
export function formatMoneyWithoutSymbol(n: FormattableNumber): string {
  return money
    .formatToParts(input(n))
    .filter((part) => part.type !== "currency")
    .map((part) => part.value)
    .join("");
}
