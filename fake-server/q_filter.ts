import type { Context } from "hono";

/** The "q" filter of a list request: a JSON object of texts. */
export type QFilter = Readonly<Record<string, string>>;

/**
 * Reads "q": nothing when the request has none or an empty one; its members when it is a
 * JSON object of texts; `"invalid"` for anything else, which the caller refuses.
 */
export function qFilter(c: Context): QFilter | undefined | "invalid" {
  const raw = c.req.query("q");
  if (raw === undefined || raw.trim() === "") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return "invalid";
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return "invalid";
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== "string") return "invalid";
    out[key] = value;
  }
  return out;
}

/** A filter member, trimmed; empty counts as "no filter". */
export function member(q: QFilter | undefined, key: string): string | undefined {
  const value = q?.[key]?.trim();
  return value ? value : undefined;
}

/** Lower case without Vietnamese marks, so "nha thuoc" finds "Nhà thuốc". */
export function folded(value: string): string {
  return value.normalize("NFD").replace(/[\u0300-\u036f]/g, "").replace(/đ/g, "d").replace(/Đ/g, "d").toLowerCase();
}

/** Whether any of the texts contains the search text, marks and case aside. */
export function matchesSearch(search: string | undefined, ...texts: readonly string[]): boolean {
  if (!search) return true;
  const needle = folded(search);
  return texts.some((t) => folded(t).includes(needle));
}

export interface PageRequest {
  readonly limit: number;
  readonly page: number;
}

const MAX_LIMIT = 100;
const WHOLE = /^\d{1,6}$/;

/**
 * The one paging rule of every list: "limit" and "page" are whole numbers from
 * 1 written with at most six digits; a larger limit is served as 100 rows.
 */
export function pageCheck(limit: string | undefined, page: string | undefined): PageRequest | "invalid" {
  if (!WHOLE.test(limit ?? "") || !WHOLE.test(page ?? "") || Number(limit) < 1 || Number(page) < 1) return "invalid";
  return { limit: Math.min(Number(limit), MAX_LIMIT), page: Number(page) };
}

/** "limit" and "page" of a list that may also be asked whole: nothing when neither is given. */
export function pageRequest(c: Context): PageRequest | undefined | "invalid" {
  const limit = c.req.query("limit");
  const page = c.req.query("page");
  if (limit === undefined && page === undefined) return undefined;
  return pageCheck(limit, page);
}

/** One page of rows with the counters of a paged answer. */
export function paged<T>(rows: readonly T[], { limit, page }: PageRequest) {
  const start = (page - 1) * limit;
  return {
    records: rows.slice(start, start + limit),
    total: rows.length,
    pagetotal: Math.ceil(rows.length / limit),
    page,
    limit,
  };
}

export const INVALID_FILTER = "Điều kiện tìm kiếm không hợp lệ!";
export const INVALID_PAGE = "Tham số phân trang không hợp lệ!";
