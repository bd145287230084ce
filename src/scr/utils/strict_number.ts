// Plain decimal notation only: no exponent, no hex, no "Infinity", no thousands separators.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The decimal number in `text` (white space at either end allowed) in the
 * canonical form "-12.5", or null when the text is not a plain decimal number.
 * Long digit strings keep every digit.
 */
export function decimalText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = "", whole = "", fraction] = match;
  if (whole === "" && (fraction === undefined || fraction === "")) return null;
  const integer = whole === "" ? "0" : whole;
  const minus = sign === "-" ? "-" : "";
  return fraction ? `${minus}${integer}.${fraction}` : `${minus}${integer}`;
}

/** The real number in `text`, or null when the text is not a plain decimal number. */
export function parseReal(text: string | null | undefined): number | null {
  const canonical = decimalText(text);
  return canonical === null ? null : Number(canonical);
}
