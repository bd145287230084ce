import { format, isSameDay, isValid, parse } from "date-fns";
import { getLogger } from "./logger";

const log = getLogger("QSDateUtils");

/** The two date texts of the app: the one shown on screen and the one the server takes. */
export class QSDateFormat {
  /** "dd/MM/yyyy", the form shown on screen. */
  static readonly YEAR_MONTH_DATE_API = new QSDateFormat("YEAR_MONTH_DATE_API", 0, "dd/MM/yyyy");
  /** "yyyy-MM-dd", the form the server takes. */
  static readonly YEAR_MONTH_DATE_API2 = new QSDateFormat("YEAR_MONTH_DATE_API2", 1, "yyyy-MM-dd");

  static readonly values: readonly QSDateFormat[] = [QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly pattern: string,
  ) {}

  toString(): string {
    return `QSDateFormat.${this.name}`;
  }
}

/** Reads and writes one date pattern, strictly: a text must have the pattern's shape and name a real day. */
export class QSDateFormatter {
  constructor(
    readonly pattern: string,
    // Day and month may come without their leading zero (the server's own "2024-3-5"); the year has four digits.
    private readonly shape: RegExp,
  ) {}

  format(date: Date): string {
    if (!isValid(date)) throw new RangeError("Invalid date");
    return format(date, this.pattern);
  }

  /** The local day the text names; throws when it names none. */
  parse(text: string): Date {
    if (!this.shape.test(text)) throw new Error(`"${text}" does not match ${this.pattern}`);
    const date = parse(text, this.pattern, new Date(2000, 0, 1));
    if (!isValid(date)) throw new Error(`"${text}" is not a date of ${this.pattern}`);
    return date;
  }
}

const screenFormatter = new QSDateFormatter("dd/MM/yyyy", /^\d{1,2}\/\d{1,2}\/\d{4}$/);
const serverFormatter = new QSDateFormatter("yyyy-MM-dd", /^\d{4}-\d{1,2}-\d{1,2}$/);

export const QSDateUtils = {
  /** The formatter of a format: index 0 is "dd/MM/yyyy", every other "yyyy-MM-dd". */
  fm(dateFormat: QSDateFormat): QSDateFormatter {
    return dateFormat.index === 0 ? screenFormatter : serverFormatter;
  },

  /** `text` read in `from` and written in `to`; null when it does not read. Never throws. */
  convertFromStrTo(text: string | null | undefined, from: QSDateFormat, to: QSDateFormat): string | null {
    try {
      const target = QSDateUtils.fm(to);
      const source = QSDateUtils.fm(from);
      return target.format(source.parse(text ?? ""));
    } catch (error) {
      log.d(error instanceof Error ? error.message : String(error));
      return null;
    }
  },

  /** Year, month and day joined by "-" without leading zeros, as some requests send them: 2024-3-5. */
  unpaddedApi(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  },

  /** Same day of the calendar, whatever the time of day. */
  isSameCalendarDay(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  },
};
