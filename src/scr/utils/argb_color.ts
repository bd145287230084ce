const INTEGER = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

/** The low 32 bits of a whole number: the colour 0xAARRGGBB, opacity in the top byte. */
export function colorFromInt(value: number | bigint): number {
  return Number(BigInt.asUintN(32, BigInt(value)));
}

/**
 * A colour the server sends as a whole number in text: decimal with an optional
 * sign, or 0x hex. Absent counts as "0"; a text that is no integer, or does not
 * fit 64 signed bits, is 0 (fully transparent).
 */
export function argbFromText(text: string | undefined): number {
  const t = text ?? "0";
  if (!INTEGER.test(t)) return 0;
  const negative = t.startsWith("-");
  let value = BigInt(t.replace(/^[+-]/, ""));
  if (negative) value = -value;
  if (value < INT64_MIN || value > INT64_MAX) return 0;
  return colorFromInt(value);
}

/** A CSS colour of a 0xAARRGGBB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
