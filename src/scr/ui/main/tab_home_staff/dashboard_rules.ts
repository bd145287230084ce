import type { JsonValue } from "../../../data/model/_core/json";
import type { DashboardChart1Item } from "../../../data/model/home/dashboard_chart1";
import { QSDateUtils } from "../../../utils/qs_date_utils";
import { parseReal } from "../../../utils/strict_number";

/** The axis of the chart before its first answer: 0 to 40. */
export const INITIAL_AXIS_MAX = 40;
/** Width of the chart box without points, and of each point from 13 points on. */
export const EMPTY_CHART_WIDTH = 400;
export const WIDE_POINT_WIDTH = 25;
const MANY_POINTS = 13;

/** The dashboard loads' q: the period as unpadded dates (2024-3-5). */
export function dashboardQ(start: Date, end: Date): string {
  return JSON.stringify({ FromDate: QSDateUtils.unpaddedApi(start), ToDate: QSDateUtils.unpaddedApi(end) });
}

/** The unread-count requests' q. */
export function unreadQ(userName: string): string {
  return JSON.stringify({ User: userName });
}

/** Midnight of the first day of `now`'s month, local time. */
export function firstOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** A whole number written plainly ("3", " 3 ", "-2"); anything else ("3.5", "12abc", "") is 0. */
export function readCount(value: JsonValue | undefined): number {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : 0;
  if (typeof value !== "string" || !/^\s*[+-]?\d+\s*$/.test(value)) return 0;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

/** An amount in đồng as the server writes it: a plain decimal, else 0 ("12abc" is not 12). May be infinite for an endless digit string. */
export function readAmount(text: string | undefined): number {
  return parseReal(text ?? "0") ?? 0;
}

/** The unread count of a count answer: "SoLuong" of its first record, 0 when missing or not a whole number. */
export function unreadCount(records: readonly JsonValue[] | undefined): number {
  const first = records?.[0];
  if (typeof first !== "object" || first === null || Array.isArray(first)) return 0;
  return readCount((first as Record<string, JsonValue>).SoLuong);
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class ChartAmountError extends Error {}

export interface ChartAxis {
  /** Top of the numeric axis, in millions. */
  readonly max: number;
  /** Set when an amount was no finite number: the axis stopped at `max` as reached so far. */
  readonly error?: ChartAmountError;
}

/**
 * The axis of the sales chart: from 4, raised to the largest amount in tens of
 * millions (rounded), plus 10. An amount that is no finite number stops the
 * rule where it stands and reports it.
 */
export function chartAxis(points: readonly DashboardChart1Item[]): ChartAxis {
  let max = 4;
  for (const p of points) {
    const v = readAmount(p.amount);
    if (!Number.isFinite(v)) return { max, error: new ChartAmountError(`Số tiền không hợp lệ: ${p.amount ?? ""}`) };
    const r = roundHalfAwayFromZero(v / 1_000_000 / 10);
    if (r * 10 > max) max = r * 10;
  }
  return { max: max + 10 };
}

/** A point's value on the chart, in millions of đồng. */
export function millions(amount: string | undefined): number {
  return readAmount(amount) / 1_000_000;
}

/** Width of the chart box: 400 without points, the screen less 50 up to 12 points, 25 a point from 13 on. */
export function chartBoxWidth(points: number, screenWidth: number): number {
  if (points === 0) return EMPTY_CHART_WIDTH;
  const perPoint = points >= MANY_POINTS ? WIDE_POINT_WIDTH : (screenWidth - 50) / points;
  return points * perPoint;
}

