import { Refusal } from "./order_filter";

export interface Paging {
  readonly limit: number;
  readonly page: number;
}

const WHOLE = /^\d{1,6}$/;
const MAX_LIMIT = 200;

/** "limit" and "page" of a paged request: whole numbers, the page counted from 1. */
export function pagingOf(limit: string | undefined, page: string | undefined): Paging {
  const l = limit !== undefined && WHOLE.test(limit) ? Number(limit) : 0;
  const p = page !== undefined && WHOLE.test(page) ? Number(page) : 0;
  if (l < 1 || l > MAX_LIMIT || p < 1) throw new Refusal("Tham số phân trang không hợp lệ!");
  return { limit: l, page: p };
}

/** One page of rows with its counters; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], { limit, page }: Paging) {
  return { records: rows.slice((page - 1) * limit, page * limit), total: rows.length, pagetotal: Math.ceil(rows.length / limit), page, limit };
}
