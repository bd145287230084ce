import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import { ParamDsDonHang } from "../../../../../data/model/order/param_ds_donhang";
import { QSDateFormat, QSDateUtils } from "../../../../../utils/qs_date_utils";

/** A report's period before a filter gives one, as the unpadded texts the server takes. */
export interface ReportPeriod {
  readonly from: string;
  readonly to: string;
}

/** From the first of the month ("2024-3-01") to the day itself ("2024-3-5"), built once when a report opens. */
export function reportPeriod(today: Date): ReportPeriod {
  return { from: `${today.getFullYear()}-${today.getMonth() + 1}-01`, to: QSDateUtils.unpaddedApi(today) };
}

export interface ReportQuerySource {
  readonly period: ReportPeriod;
  /** The filter the filter screen last returned; absent until it returns one. */
  readonly data: ParamFilterRoute | undefined;
  /** Only a load that a search starts carries text. */
  readonly searchText: string;
  /** Values that stand between the filter and the defaults (a route's dates and customer). */
  readonly fallback?: { readonly from?: string; readonly to?: string; readonly objectId?: string };
}

/** The dates a report's query carries: the filter's when it has them (an empty text included), else the fallback's, else the period's. */
export function reportDates({ period, data, fallback }: Omit<ReportQuerySource, "searchText">): ReportPeriod {
  return {
    from: data?.FromDate ?? (fallback?.from || period.from),
    to: data?.ToDate ?? (fallback?.to || period.to),
  };
}

/** The "q" of the reports with the order filter: each value from the filter when present, else its fallback. */
export function reportFilterQuery(source: ReportQuerySource): string {
  const { data, fallback, searchText } = source;
  const dates = reportDates(source);
  return ParamDsDonHang.toQuery({
    FromDate: dates.from,
    ToDate: dates.to,
    StatusID: data?.statusID ?? "",
    EmployeeID: data?.employeeID ?? "",
    CeoID: data?.ceoID ?? "",
    ManagerID: data?.managerID ?? "",
    ObjectID: data?.ObjectID ?? fallback?.objectId ?? "",
    // The product picked in the filter travels as "DocumentID".
    DocumentID: data?.ItemID ?? "",
    BranchID: data?.BranchID ?? "",
    SearchText: searchText,
  });
}

/** The "q" of the lines of one document: its id and an empty search text, in this order. */
export function documentLinesQuery(documentId: string): string {
  return JSON.stringify({ DocumentID: documentId, SearchText: "" });
}

/** A server date ("yyyy-MM-dd", unpadded too) as shown in a period block; "" when it does not read. */
export function shownPeriodDate(text: string): string {
  return QSDateUtils.convertFromStrTo(text, QSDateFormat.YEAR_MONTH_DATE_API2, QSDateFormat.YEAR_MONTH_DATE_API) ?? "";
}

/**
 * The period total of an answer list kept as decoded: the "TongTien" of its
 * first object. A number is taken as its decimal text; anything else gives "",
 * which hides the period block.
 */
export function periodTotal(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return "";
  const first: unknown = list[0];
  if (typeof first !== "object" || first === null) return "";
  const total = (first as { TongTien?: unknown }).TongTien;
  if (typeof total === "string") return total;
  if (typeof total === "number" && Number.isFinite(total)) return String(total);
  return "";
}
