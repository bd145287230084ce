import { startOfDay } from "date-fns";
import { QSDateFormat, QSDateUtils } from "../../utils/qs_date_utils";

/** What the range calendar holds: a first day, and a last day once the range is complete. */
export interface QSDateRangeSelection {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** The range a confirmed calendar reports. */
export interface QSPickedRange {
  readonly start: Date;
  readonly end: Date;
}

/** The first and last days a range may reach. */
export const RANGE_FIRST_DAY = new Date(1900, 0, 1);
export const RANGE_LAST_DAY = new Date(2100, 11, 31);

function isBeforeDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() < startOfDay(b).getTime();
}

/**
 * A tap on `day`: with no range or a complete one it starts a new range; with only a first day it
 * ends the range there, or, on an earlier day, makes that day the first and the old first the last.
 */
export function selectDay(current: QSDateRangeSelection | undefined, day: Date): QSDateRangeSelection {
  const tapped = startOfDay(day);
  if (!current?.start || current.end) return { start: tapped, end: undefined };
  if (isBeforeDay(tapped, current.start)) return { start: tapped, end: current.start };
  return { start: current.start, end: tapped };
}

/**
 * What "OK" reports: a missing day stands for `now`, so a range with only its first day ends now;
 * a lone first day after today makes a one-day range rather than one that ends before it starts.
 * Undefined when the calendar holds no range (the dialog only closes).
 */
export function confirmRange(selection: QSDateRangeSelection | undefined, now: Date): QSPickedRange | undefined {
  if (!selection) return undefined;
  const start = selection.start ?? now;
  let end = selection.end ?? now;
  if (!selection.end && isBeforeDay(end, start)) end = start;
  return { start, end };
}

/** The field's text: "dd/MM/yyyy - dd/MM/yyyy". */
export function rangeText(start: Date, end: Date): string {
  const shown = QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API);
  return `${shown.format(start)} - ${shown.format(end)}`;
}
