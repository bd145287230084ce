// The Vietnamese number formats: "." groups thousands, "," starts the fraction, "-" only for a value that
// does not round to zero. They give Intl.NumberFormat("vi-VN")'s characters exactly, but are written by hand:
// a page's first Intl number format starts ICU's number formatting, one task of about 100 ms on a slow phone,
// which landed in the first list of amounts a screen showed.

/** A number to format: a number, a bigint, or a canonical decimal text (formatted exactly, any length). */
export type FormattableNumber = number | bigint | string;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A value's magnitude rounded to `fractionDigits` digits, halves away from zero, with its sign. */
interface Rounded {
  readonly negative: boolean;
  readonly integer: string;
  readonly fraction: string;
}

const ZERO: Rounded = { negative: false, integer: "0", fraction: "" };

/** Adds one to a string of digits. */
function increment(digits: string): string {
  const out = digits.split("");
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== "9") {
      out[i] = String(Number(out[i]) + 1);
      return out.join("");
    }
    out[i] = "0";
  }
  return `1${out.join("")}`;
}

function roundDigits(negative: boolean, whole: string, fraction: string, fractionDigits: number): Rounded {
  let integer = whole.replace(/^0+(?=\d)/, "") || "0";
  let kept = fraction.slice(0, fractionDigits);
  if (fraction.length > fractionDigits && fraction.charCodeAt(fractionDigits) >= 53 /* "5" */) {
    const up = increment(integer + kept);
    integer = up.slice(0, up.length - kept.length) || "0";
    kept = up.slice(up.length - kept.length);
  }
  return { negative, integer, fraction: kept };
}

function rounded(n: FormattableNumber, fractionDigits: number): Rounded {
  if (typeof n === "bigint") return { negative: n < 0n, integer: (n < 0n ? -n : n).toString(), fraction: "" };
  if (typeof n === "string") {
    const match = DECIMAL.exec(n);
    if (match && (match[2] || match[3])) return roundDigits(match[1] === "-", match[2] ?? "", match[3] ?? "", fractionDigits);
    return rounded(Number(n), fractionDigits);
  }
  // Non-finite values show as 0.
  if (!Number.isFinite(n)) return ZERO;
  // Like ICU, a double is taken as its shortest decimal form (the one String gives), then rounded.
  const [, sign = "", whole = "", fraction = "", exponent = "0"] = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n)) ?? [];
  const all = whole + fraction;
  const point = whole.length + Number(exponent);
  const integer = point <= 0 ? "0" : all.slice(0, point).padEnd(point, "0");
  const rest = point <= 0 ? "0".repeat(-point) + all : all.slice(point);
  return roundDigits(sign === "-", integer, rest, fractionDigits);
}

function grouped(integer: string): string {
  const head = integer.length % 3 || 3;
  let out = integer.slice(0, head);
  for (let i = head; i < integer.length; i += 3) out += `.${integer.slice(i, i + 3)}`;
  return out;
}

function format(n: FormattableNumber, fractionDigits: number): string {
  const r = rounded(n, fractionDigits);
  const fraction = r.fraction.replace(/0+$/, "");
  const zero = /^0*$/.test(r.integer) && fraction === "";
  return `${r.negative && !zero ? "-" : ""}${grouped(r.integer)}${fraction ? `,${fraction}` : ""}`;
}

/** Thousands grouped with ".", rounded to an integer, halves away from zero: 1.234.567. */
export function formatGroupedInteger(n: FormattableNumber): string {
  return format(n, 0);
}

/** Grouped with ".", up to three fraction digits after ",", trailing zeros dropped: 1.234,5. */
export function formatDecimal(n: FormattableNumber): string {
  return format(n, 3);
}

/** The locale's money format with an empty symbol: the grouped integer and a no-break space. */
export function formatMoneyWithoutSymbol(n: FormattableNumber): string {
  return `${format(n, 0)}\u00A0`;
}
