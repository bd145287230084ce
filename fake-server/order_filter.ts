import { INVALID_FILTER, type QFilter } from "./q_filter";

export { matchesSearch } from "./q_filter";
import type { SeedOrderCustomer, SeedOwner } from "./seed/orders";

/** Why a request was refused, in the words the app shows. */
export class Refusal extends Error {}

const DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/** "yyyy-M-d", "yyyy-MM-dd" or "yyyy/MM/dd" as "yyyy-MM-dd"; "" or absent as no bound. */
export function filterDay(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const m = DAY.exec(text.trim());
  const [y, mo, d] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (!m || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) throw new Refusal("Ngày lọc không hợp lệ!");
  return date.toISOString().slice(0, 10);
}

/** The "q" text: a JSON object of texts, null counting as empty; no "q" is no condition. */
export function filterOf(q: string | undefined): QFilter {
  if (q === undefined || q.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(q);
  } catch {
    throw new Refusal(INVALID_FILTER);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Refusal(INVALID_FILTER);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value !== null && typeof value !== "string") throw new Refusal(INVALID_FILTER);
    out[key] = value ?? "";
  }
  return out;
}

/** A period from the filter's "FromDate" and "ToDate", both ends included. */
export function periodOf(filter: QFilter): { from?: string; to?: string } {
  return { from: filterDay(filter.FromDate), to: filterDay(filter.ToDate) };
}

export const inPeriod = (day: string, period: { from?: string; to?: string }): boolean =>
  (period.from === undefined || day >= period.from) && (period.to === undefined || day <= period.to);

const KEYS = ["EmployeeID", "ManagerID", "CeoID", "BranchID"] as const;

/** The hierarchy and customer conditions of an order filter; an empty value matches all. */
export function matchesOwner(filter: QFilter, row: SeedOwner & { customer: SeedOrderCustomer }): boolean {
  for (const key of KEYS) if (filter[key] && filter[key] !== row[key]) return false;
  return !filter.ObjectID || filter.ObjectID === row.customer.ObjectID;
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd" day, as the answers show dates. */
export const shownDay = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
