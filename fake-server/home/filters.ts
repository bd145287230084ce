import type { Context } from "hono";

/** The "q" filter of a request: a JSON object whose values are texts (or null). */
export type Filter = Readonly<Record<string, string | null>>;

/** The "q" of the request, or nothing when it is missing or not a JSON object of texts. */
export function filterOf(c: Context): Filter | undefined {
  const q = c.req.query("q");
  if (q === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(q);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  for (const value of Object.values(parsed)) if (value !== null && typeof value !== "string") return undefined;
  return parsed as Filter;
}

/** A filter value, trimmed; "" when absent or null. */
export const valueOf = (filter: Filter, key: string): string => filter[key]?.trim() ?? "";

/** "limit" and "page" of a paged list: whole numbers from 1, or nothing. */
export function pagingOf(c: Context): { limit: number; page: number } | undefined {
  const limit = Number(c.req.query("limit"));
  const page = Number(c.req.query("page"));
  if (!Number.isInteger(limit) || !Number.isInteger(page) || limit < 1 || page < 1 || limit > 1000) return undefined;
  return { limit, page };
}

/** One page of rows and the page count (at least 1). */
export function pageOfRows<T>(rows: readonly T[], { limit, page }: { limit: number; page: number }) {
  return { rows: rows.slice((page - 1) * limit, page * limit), total: rows.length, pagetotal: Math.max(1, Math.ceil(rows.length / limit)) };
}

/** Letters without their Vietnamese marks, in lower case, for search. */
export function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").replace(/đ/g, "d").replace(/Đ/g, "d").toLowerCase();
}

/** A date as the app sends it: "yyyy-M-d" (zero padding optional) or "yyyy/MM/dd". */
export function dateOf(text: string): Date | undefined {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}
