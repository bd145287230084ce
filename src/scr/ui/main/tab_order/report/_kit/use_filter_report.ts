import { reportDates, reportFilterQuery, reportPeriod, type ReportPeriod, type ReportQuerySource } from "./report_query";
import { useOnce } from "./report_listener";
import { useFirstLoad } from "./use_first_load";
import { useReportFilter, type ReportFilter } from "./use_report_filter";
import { useReportPager, type ReportPager } from "./use_report_pager";

export interface FilterReport {
  readonly filter: ReportFilter;
  readonly pager: ReportPager;
  /** The dates the next query carries (for the period block). */
  readonly dates: ReportPeriod;
  /** One load: the page (1 by default) and the search text ("" unless a search starts it). */
  getData(options?: { page?: number; searchText?: string }): void;
  /** Page 1 again (a search, a returned filter, a pull-down): the page bar goes back to 1 without a load of its own. */
  reload(searchText?: string): void;
}

export interface FilterReportOptions {
  /** Route values between the filter and the default period. */
  readonly fallback?: ReportQuerySource["fallback"];
  /** Runs with each `reload`, for a second page bar. */
  readonly onReload?: () => void;
}

/**
 * A report with the order filter: the default period fixed when it opens,
 * the filter's query, its page bar, and page 1 after the first frame.
 * `load` asks the state holder for a page with the query's JSON text.
 */
export function useFilterReport(load: (page: number, q: string) => void, { fallback, onReload }: FilterReportOptions = {}): FilterReport {
  const period = useOnce(() => reportPeriod(new Date()));
  const filter = useReportFilter();
  const pager = useReportPager();
  const getData = ({ page = 1, searchText = "" }: { page?: number; searchText?: string } = {}) => {
    load(page, reportFilterQuery({ period, data: filter.data, searchText, fallback }));
  };
  const reload = (searchText = "") => {
    pager.backToFirst();
    onReload?.();
    getData({ searchText });
  };
  useFirstLoad(() => getData());
  return { filter, pager, dates: reportDates({ period, data: filter.data, fallback }), getData, reload };
}
