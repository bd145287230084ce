/*
 * Checks the rules of a range pick as plain functions, with no calendar rendered. Tables of cases
 * feed a held selection and a tapped day to `selectDay`, then a selection and a fixed clock to
 * `confirmRange`.
 */
import { describe, expect, it } from "vitest";
import { confirmRange, rangeText, selectDay, type QSDateRangeSelection } from "./date_range_selection";

/**
 * Takes months from 1 to 12 and shifts them to the 0-based months of `Date`, so d(2024, 3, 28) is
 * 28 March.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * The 10:30 tells "now" apart from the start of today, which d(2024, 3, 15) gives.
 */
const NOW = d(2024, 3, 15, 10, 30);

describe("selectDay", () => {
  it.each<[string, QSDateRangeSelection | undefined, Date, QSDateRangeSelection]>([
    ["nothing held: starts a range", undefined, d(2024, 3, 1), { start: d(2024, 3, 1), end: undefined }],
    ["a complete range: starts anew", { start: d(2024, 3, 1), end: d(2024, 3, 15) }, d(2024, 3, 28), { start: d(2024, 3, 28), end: undefined }],
    ["a first day: ends there, across the month", { start: d(2024, 3, 28), end: undefined }, d(2024, 4, 3), { start: d(2024, 3, 28), end: d(2024, 4, 3) }],
    ["a first day: an earlier day swaps in", { start: d(2024, 3, 28), end: undefined }, d(2024, 2, 27), { start: d(2024, 2, 27), end: d(2024, 3, 28) }],
    ["a first day: the same day makes a one-day range", { start: d(2024, 3, 28), end: undefined }, d(2024, 3, 28, 18), { start: d(2024, 3, 28), end: d(2024, 3, 28) }],
    ["the time of day of a tap is dropped", undefined, d(2024, 3, 5, 23, 59), { start: d(2024, 3, 5), end: undefined }],
  ])("%s", (_, current, day, expected) => {
    // Dates are compared down to the millisecond, so the 18:00 tap passes only when it is cut back
    // to midnight.
    expect(selectDay(current, day)).toEqual(expected);
  });
});

describe("confirmRange", () => {
  it.each<[string, QSDateRangeSelection | undefined, { start: Date; end: Date } | undefined]>([
    ["a complete range as it is", { start: d(2024, 3, 28), end: d(2024, 4, 3) }, { start: d(2024, 3, 28), end: d(2024, 4, 3) }],
    ["only a past first day: ends now", { start: d(2021, 3, 1), end: undefined }, { start: d(2021, 3, 1), end: NOW }],
    ["only today: ends now", { start: d(2024, 3, 15), end: undefined }, { start: d(2024, 3, 15), end: NOW }],
    ["only a future first day: a one-day range", { start: d(2024, 3, 20), end: undefined }, { start: d(2024, 3, 20), end: d(2024, 3, 20) }],
    ["no first day: starts now", { start: undefined, end: d(2024, 3, 20) }, { start: NOW, end: d(2024, 3, 20) }],
    ["no range: nothing", undefined, undefined],
  ])("%s", (_, selection, expected) => {
    // A first day of 15 March is not after today, so the end stays at 10:30; 20 March is, so the
    // end becomes 20 March itself.
    expect(confirmRange(selection, NOW)).toEqual(expected);
  });
});

describe("rangeText", () => {
  it("writes both days in the shown form", () => {
    expect(rangeText(d(2024, 3, 28, 9), d(2024, 4, 3))).toBe("28/03/2024 - 03/04/2024");
  });
});
