/** A whole number written as decimal digits (an optional sign); anything else reads as absent. */
export function readInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A count as the server writes it; absent or not a whole number counts as 0. */
export function countOf(text: string | undefined): number {
  return readInt(text) ?? 0;
}
