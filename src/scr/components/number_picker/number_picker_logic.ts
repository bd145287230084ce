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

function decimalsOf(n: number): number {
  const [, fraction = ""] = String(n).split(".");
  return fraction.length;
}

/** The picker's number for a text: the number it reads as, else 0 (an empty text included). */
export function numberPickerValue(text: string): number {
  return parseReal(text) ?? 0;
}

/**
 * One step up (+1) or down (-1), or null when it would leave the bounds.
 * The sum is rounded to the step's precision, so 0.1 + 0.2 is 0.3, not 0.30000000000000004.
 */
export function stepNumberPicker(current: number, direction: 1 | -1, bounds: NumberPickerBounds): NumberPickerResult | null {
  const digits = Math.max(bounds.fractionDigits, decimalsOf(bounds.step));
  const value = Number((current + direction * bounds.step).toFixed(digits));
  if (value > bounds.max || value < bounds.min) return null;
  return { value, text: value.toFixed(bounds.fractionDigits) };
}

/** A typed text: a number within the bounds is taken as typed; anything else empties the field and counts as 0. */
export function typedNumberPicker(text: string, bounds: NumberPickerBounds): NumberPickerResult {
  const value = parseReal(text);
  if (value === null || value < bounds.min || value > bounds.max) return { value: 0, text: "" };
  return { value, text };
}
