import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";

/** A filter's date text up to its first blank (the filter hands over date-and-time texts). */
function dayPart(text: string): string {
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(0, blank);
}

/** A default date without leading zeros, joined as the tab does it: "2024/5/1" or "2024-5-1". */
export function unpaddedDay(day: Date, joiner: "/" | "-"): string {
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].join(joiner);
}

export interface ReportDefaults {
  readonly from: Date;
  readonly to: Date;
  readonly joiner: "/" | "-";
}

/** The "q" of the staff report: the period and the three ids, in the server's key order. */
export function reportQuery(filter: ParamFilterRoute | undefined, { from, to, joiner }: ReportDefaults): string {
  const date = (value: string | undefined, fallback: Date) => (value === undefined ? unpaddedDay(fallback, joiner) : dayPart(value));
  return JSON.stringify({
    FromDate: date(filter?.FromDate, from),
    ToDate: date(filter?.ToDate, to),
    CeoID: filter?.ceoID ?? "",
    ManagerID: filter?.managerID ?? "",
    EmployeeID: filter?.employeeID ?? "",
  });
}
