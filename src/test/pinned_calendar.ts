import { afterEach, beforeEach, vi } from "vitest";

/** The working day the tests of a file pin the calendar to unless they name another. */
export const TEST_TODAY = new Date(2024, 2, 20, 9, 30);

/**
 * Pins the calendar of each test of the calling file to `now`: only `Date` is
 * faked and it runs on from there, so timers, animations and waits for the page
 * are the real ones. The app, the in-process fake server and the expected
 * values then read the same day, whatever the machine's calendar says.
 */
export function pinCalendar(now: Date = TEST_TODAY): Date {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"], now, shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return now;
}
