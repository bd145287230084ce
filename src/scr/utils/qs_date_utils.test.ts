/*
 * Pins the date conversions between the screen form and the server form, including which texts are
 * refused, along with the unpadded form and the same-day comparison. Conversion failures surface
 * as null plus a log line, so the conversion tests also take control of the shared `logSink`.
 * Dates are built from local parts, matching the local getters the code reads, so the results do
 * not depend on the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { logSink } from "./logger";
import { QSDateFormat, QSDateUtils } from "./qs_date_utils";

const SHOWN = QSDateFormat.YEAR_MONTH_DATE_API;
const SENT = QSDateFormat.YEAR_MONTH_DATE_API2;

describe("QSDateFormat", () => {
  // `index` is checked because `fm` picks the formatter by it, not by the pattern.
  it("has the two forms in order, with their text forms", () => {
    expect(QSDateFormat.values.map((f) => [f.index, f.pattern, String(f)])).toEqual([
      [0, "dd/MM/yyyy", "QSDateFormat.YEAR_MONTH_DATE_API"],
      [1, "yyyy-MM-dd", "QSDateFormat.YEAR_MONTH_DATE_API2"],
    ]);
  });

  it("gives each form the formatter of its pattern", () => {
    expect(QSDateUtils.fm(SHOWN).pattern).toBe("dd/MM/yyyy");
    expect(QSDateUtils.fm(SENT).pattern).toBe("yyyy-MM-dd");
  });
});

describe("convertFromStrTo", () => {
  // `logSink` is one object shared by the loggers, which read it on each call. The copy holds its
  // original fields so that `afterEach` can put them back after a test has replaced `enabled` or
  // `write`.
  const original = { ...logSink };
  beforeEach(() => {
    logSink.enabled = false;
  });
  afterEach(() => Object.assign(logSink, original));

  it.each([
    ["25/12/2023", SHOWN, SENT, "2023-12-25"],
    ["2023-12-25", SENT, SHOWN, "25/12/2023"],
    ["29/02/2024", SHOWN, SENT, "2024-02-29"],
    ["01/01/1900", SHOWN, SENT, "1900-01-01"],
    ["31/12/2100", SHOWN, SENT, "2100-12-31"],
    // The server's own unpadded dates read as well and come out padded.
    ["2024-3-5", SENT, SHOWN, "05/03/2024"],
    ["2024-3-01", SENT, SHOWN, "01/03/2024"],
    ["5/3/2024", SHOWN, SENT, "2024-03-05"],
    // Same form in and out normalises the padding.
    ["2024-3-5", SENT, SENT, "2024-03-05"],
  ])("reads %s as %s and writes it as %s", (text, from, to, expected) => {
    expect(QSDateUtils.convertFromStrTo(text, from, to)).toBe(expected);
  });

  // Rows fail at two different stages. "25/12/23" fails the shape, which wants a four-digit year,
  // while "31/02/2024" has the right shape and is refused only because February has no such day.
  it.each([
    ["", SHOWN],
    ["abc", SHOWN],
    ["31/02/2024", SHOWN],
    ["29/02/2023", SHOWN],
    ["00/01/2024", SHOWN],
    ["12/13/2024", SHOWN],
    ["25/12/23", SHOWN],
    ["25-12-2023", SHOWN],
    ["25/12/2023 ", SHOWN],
    ["25/12/2023x", SHOWN],
    ["2023-12-25", SHOWN],
    ["25/12/2023", SENT],
    ["2024-02-30", SENT],
    ["2024-3-5T00:00:00", SENT],
    ["24-3-5", SENT],
  ])("gives null for %j read as %s", (text, from) => {
    // The target is the other form, so a null here comes from reading the text, not from writing
    // it.
    expect(QSDateUtils.convertFromStrTo(text, from, from === SHOWN ? SENT : SHOWN)).toBeNull();
  });

  it("gives null for an absent text and logs why instead of throwing", () => {
    const lines: string[] = [];
    logSink.enabled = true;
    logSink.write = (line) => lines.push(line);
    expect(QSDateUtils.convertFromStrTo(null, SHOWN, SENT)).toBeNull();
    expect(QSDateUtils.convertFromStrTo("31/02/2024", SHOWN, SENT)).toBeNull();
    // One line for each failed call: the null is read as "" and fails the shape, the second text
    // fails as a day. The second message must quote the text it refused.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain("31/02/2024");
  });
});

describe("unpaddedApi", () => {
  // Month arguments of `Date` count from 0, so 2 is March and is written as 3.
  it.each([
    [new Date(2024, 2, 5, 23, 59), "2024-3-5"],
    [new Date(2024, 11, 25), "2024-12-25"],
    [new Date(1990, 0, 1), "1990-1-1"],
  ])("writes %s as %s", (date, expected) => {
    expect(QSDateUtils.unpaddedApi(date)).toBe(expected);
  });
});

// The first two rows show that the calendar day counts, not the time elapsed: almost 24 hours
// apart is still the same day, one second across midnight is not. The others differ in the year or
// the month alone.
describe("isSameCalendarDay", () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59, 59), true],
    [new Date(2024, 2, 5, 23, 59, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
  ])("%s and %s: %s", (a, b, same) => {
    expect(QSDateUtils.isSameCalendarDay(a, b)).toBe(same);
  });
});
