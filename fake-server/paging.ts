import { Refusal } from "./order_filter";
import { INVALID_PAGE, paged, type PageRequest } from "./q_filter";

export type Paging = PageRequest;

const WHOLE = /^\d{1,6}$/;

/** "limit" and "page" of a paged request as its query texts: whole numbers from 1; a missing one is refused. */
export function pagingOf(limit: string | undefined, page: string | undefined): Paging {
  if (!WHOLE.test(limit ?? "") || !WHOLE.test(page ?? "") || Number(limit) < 1 || Number(page) < 1) throw new Refusal(INVALID_PAGE);
  return { limit: Math.min(Number(limit), 100), page: Number(page) };
}

/** One page of rows with its counters. */
export const pageOf = paged;
