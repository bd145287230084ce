import { f } from "../_core/index";

/** The counters after the row lists of a paged answer, in wire order; each may be missing. */
export const pageCounters = () => ({ total: f.int(), pagetotal: f.int(), page: f.int(), limit: f.int() });
