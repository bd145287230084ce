/**
 * A map coordinate as the customer bodies send it: the shortest decimal text
 * that reads back as the same number, never in exponent form ("1e-7").
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`coordinate ${value}`);
  const shortest = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!m) return shortest;
  const [, sign, lead, rest = "", exp] = m;
  const digits = lead! + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, "0")}`;
}
