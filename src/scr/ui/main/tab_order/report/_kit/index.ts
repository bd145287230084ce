/**
 * The report kit: what every read-only report of the orders tab shares.
 *
 * - `reportPeriod` (the default period, built once when a report opens), `reportFilterQuery` (the "q" of the
 *   reports with the order filter), `documentLinesQuery`, `periodTotal`, `shownPeriodDate`;
 * - `useReportListener` with `OverlayRule`: a report shows the overlay for its own progress, hides it on any
 *   other state (or, for the revenue report, only at the end of its own load), and applies a success or
 *   failure only when it asked for it (the requester tag of the orders state holder);
 *   `useOwnFailureIsLatest` for the reports that show the empty page while their failure is the latest state;
 * - `useFirstLoad` (page 1 after the first frame), `useReportPager` (page bar that returns to page 1 on a
 *   load it did not start), `useReportFilter` (filter screen and the filter-clearing back of the app bar);
 * - views: `ReportSearchBox`, `FilterIcon`, `ReportListArea` (empty page, pull-down refresh that ends at once),
 *   `ReportPageBar`, `ReportPeriodBlock`, `ReportLine`, `ReportLink`, `discountText`, `ReportDateFields` (the two
 *   labelled date pickers); styles in report_kit.css.
 */
export * from "./report_query";
export * from "./report_listener";
export * from "./use_first_load";
export * from "./use_report_pager";
export * from "./use_report_filter";
export * from "./report_search_box";
export * from "./report_list_area";
export * from "./report_period_block";
export * from "./report_line";
export * from "./report_date_fields";
import "./report_kit.css";
export * from "./goods_line_card";
export * from "./document_lines_view";
export * from "./use_filter_report";
