import { parseReal } from "../../utils/strict_number";

export interface NumberPickerBounds {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Digits written after a step. */
  readonly fractionDigits: number;
}

export interface NumberPickerResult {
  readonly value: number;
  readonly text: string;
}

/** Digits after the point in the shortest form of `n`; null for an exponent form. */
function decimalsOf(n: number): number | null {
  const text = String(n);
  if (/e/i.test(text)) return null;
  const [, fraction = ""] = text.split(".");
  return fraction.length;
}

// Beyond this many decimals the scaled values leave the safe integers.
const MAX_EXACT_DECIMALS = 10;

/** `current` + `direction` × `step` worked out in decimal, as written, so 0.1 + 0.2 is 0.3. */
function exactStep(current: number, direction: 1 | -1, step: number): { scaled: number; scale: number } | null {
  const a = decimalsOf(current);
  const b = decimalsOf(step);
  if (a === null || b === null || Math.max(a, b) > MAX_EXACT_DECIMALS) return null;
  const scale = 10 ** Math.max(a, b);
  return { scaled: Math.round(current * scale) + direction * Math.round(step * scale), scale };
}

/** The picker's number for a text: the number it reads as, else 0 (an empty text included). */
export function numberPickerValue(text: string): number {
  return parseReal(text) ?? 0;
}

/**
 * One step up (+1) or down (-1), or null when the exact result leaves the
 * bounds (99998.4 + 1 is refused, though it would show as 99999).
 */
export function stepNumberPicker(current: number, direction: 1 | -1, bounds: NumberPickerBounds): NumberPickerResult | null {
  const exact = exactStep(current, direction, bounds.step);
  let value: number;
  if (exact) {
    const { scaled, scale } = exact;
    if (scaled > Math.round(bounds.max * scale) || scaled < Math.round(bounds.min * scale)) return null;
    value = scaled / scale;
  } else {
    value = current + direction * bounds.step;
    if (value > bounds.max || value < bounds.min) return null;
  }
  return { value, text: value.toFixed(bounds.fractionDigits) };
}

/** A typed text: a number within the bounds is taken as typed; anything else empties the field and counts as 0. */
export function typedNumberPicker(text: string, bounds: NumberPickerBounds): NumberPickerResult {
  const value = parseReal(text);
  if (value === null || value < bounds.min || value > bounds.max) return { value: 0, text: "" };
  return { value, text };
}
