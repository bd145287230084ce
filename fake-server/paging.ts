import { Refusal } from "./order_filter";
import { INVALID_PAGE, pageCheck, paged, type PageRequest } from "./q_filter";

export type Paging = PageRequest;

/** "limit" and "page" of a paged request as its query texts, by the one paging rule; a missing one is refused. */
export function pagingOf(limit: string | undefined, page: string | undefined): Paging {
  const paging = pageCheck(limit, page);
  if (paging === "invalid") throw new Refusal(INVALID_PAGE);
  return paging;
}

/** One page of rows with its counters. */
export const pageOf = paged;
