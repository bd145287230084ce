import { format, startOfMonth } from "date-fns";

/** A day as the filters' date fields show it. */
export const shownDate = (d: Date) => format(d, "dd/MM/yyyy");
/** A day as the filters hand it to their report. */
export const sentDate = (d: Date) => format(d, "yyyy/MM/dd");
/** The span the reports' date pickers offer. */
export const DATE_FIRST = new Date(1900, 0, 1);
export const DATE_LAST = new Date(3000, 0, 1);
/** What the reports' date pickers share: their span, their buttons and the green theme's black button texts. */
export const REPORT_PICKER = { firstDate: DATE_FIRST, lastDate: DATE_LAST, confirmText: "Chọn", cancelText: "Hủy", buttonColor: "dark" } as const;
/** The line above each report picker's calendar. */
export const PICKER_HELP = { start: "Chọn ngày bắt đầu", end: "Chọn ngày kết thúc" } as const;

/** A filter's period: what it sends and what its two fields show. */
export interface FilterPeriod {
  readonly startDate: string;
  readonly endDate: string;
  readonly startText: string;
  readonly endText: string;
}

/**
 * The period a filter opens with: this month so far, sent as shown, so the
 * report never gets empty dates while the fields show two.
 */
export function openingPeriod(today: Date): FilterPeriod {
  const first = startOfMonth(today);
  return { startDate: sentDate(first), endDate: sentDate(today), startText: shownDate(first), endText: shownDate(today) };
}

/** The period after a picked day: the field shows it and the filter sends it. */
export function withPickedDay<P extends FilterPeriod>(period: P, which: "start" | "end", day: Date): P {
  return which === "start" ? { ...period, startText: shownDate(day), startDate: sentDate(day) } : { ...period, endText: shownDate(day), endDate: sentDate(day) };
}

/** The period as the saved filters keep it: the dates sent and the texts shown. */
export interface SavedPeriod {
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly fromDateConvert?: string;
  readonly toDateConvert?: string;
}

export function savedPeriod(p: FilterPeriod): Required<SavedPeriod> {
  return { fromDate: p.startDate, toDate: p.endDate, fromDateConvert: p.startText.trim(), toDateConvert: p.endText.trim() };
}

/** A saved period as it was applied; what is missing reads empty. */
export function restoredPeriod(saved: SavedPeriod): FilterPeriod {
  return { startDate: saved.fromDate ?? "", endDate: saved.toDate ?? "", startText: saved.fromDateConvert ?? "", endText: saved.toDateConvert ?? "" };
}
