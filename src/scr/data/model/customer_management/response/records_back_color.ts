const INTEGER = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

/**
 * The status colour of a customer, 0xAARRGGBB, from its "BackColor": the
 * empty text is black; a whole number (decimal with a sign, or 0x hex) within
 * 64 bits gives its low 32 bits; anything else, or nothing, is 0 (transparent).
 */
export function recordsBackColor(backColor: string | undefined): number {
  if (backColor === "") return 0xff000000;
  if (backColor === undefined || !INTEGER.test(backColor)) return 0;
  const negative = backColor.startsWith("-");
  const body = backColor.replace(/^[+-]/, "");
  let value = BigInt(body);
  if (negative) value = -value;
  if (value < INT64_MIN || value > INT64_MAX) return 0;
  return Number(BigInt.asUintN(32, value));
}
