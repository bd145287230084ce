import { test as base, expect, type Browser, type BrowserContext, type BrowserContextOptions } from "@playwright/test";
import { TODAY_HEADER, WORLD_HEADER } from "../fake-server/worlds";

export { expect };

export const API = `http://127.0.0.1:${Number(process.env.E2E_API_PORT ?? 8797)}`;

/** A working day (a Wednesday) in the middle of a month. */
export const E2E_WORKING_DAY = "2024-03-20";
/** The day every test sees unless it names its own (`E2E_TODAY` runs the suite on another day). */
export const E2E_TODAY = process.env.E2E_TODAY ?? E2E_WORKING_DAY;

/** A Sunday (no route), a 1st and a month's last day, for the tests of those days (`test.use({ today })`). */
export const SUNDAY = "2024-03-24";
export const FIRST_OF_MONTH = "2024-03-01";
export const LAST_OF_MONTH = "2024-04-30";
/** For the tests that need pages of this month's orders, whatever day the run pins: late in a month (a Wednesday). */
export const LATE_IN_MONTH = "2024-03-27";

/** A day "yyyy-MM-dd" as a local date at midnight. */
export function dayOf(text: string): Date {
  const [y, m, d] = text.split("-").map(Number);
  return new Date(y!, m! - 1, d!);
}

/** A date as the app sends it unpadded, "yyyy-M-d". */
export const unpadded = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The first of the month of `today` to `today`, unpadded: the default period of the reports and the dashboard. */
export function monthTo(today: string): { FromDate: string; ToDate: string } {
  const day = dayOf(today);
  return { FromDate: unpadded(new Date(day.getFullYear(), day.getMonth(), 1)), ToDate: unpadded(day) };
}

interface Fixtures {
  /** The day of this test's fake server ("yyyy-MM-dd"); the browser's clock starts on it too. */
  today: string;
  /** The name of this test's own fake server (its world): fresh seed data, seen by no other test. */
  world: string;
  /** The headers that take a request to this test's world. */
  worldHeaders: Record<string, string>;
  /** A further browser context on this test's world and clock (a second phone). */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
}

/** The world's clock now, to start the browser's clock at the same time. */
async function serverNow(headers: Record<string, string>): Promise<Date> {
  const res = await fetch(`${API}/dev/clock`, { headers });
  if (!res.ok) throw new Error(`fake server clock: ${res.status}`);
  return new Date(((await res.json()) as { now: string }).now);
}

async function pinned(context: BrowserContext, headers: Record<string, string>): Promise<BrowserContext> {
  // Time runs on from there, as on a phone; a test that wants it to jump moves it itself.
  await context.clock.install({ time: await serverNow(headers) });
  return context;
}

/**
 * Every end-to-end test imports `test` and `expect` from here: it then runs on
 * a fake server of its own, seeded afresh, whatever ran before or beside it,
 * with the server's day and the browser's clock pinned to `today`.
 */
export const test = base.extend<Fixtures>({
  today: [E2E_TODAY, { option: true }],
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern even when empty.
  // eslint-disable-next-line no-empty-pattern
  world: async ({}, provide, testInfo) => {
    const name = `${testInfo.testId}-${testInfo.workerIndex}-${testInfo.retry}-${testInfo.repeatEachIndex}`;
    await provide(name);
    // The world is dropped once the test is over; nothing keeps it.
    await fetch(`${API}/dev/reset`, { method: "POST", headers: { [WORLD_HEADER]: name, "Content-Type": "application/json" }, body: "{}" }).catch(() => undefined);
  },
  worldHeaders: async ({ world, today }, provide) => {
    await provide({ [WORLD_HEADER]: world, [TODAY_HEADER]: today });
  },
  // The app's calls, the test's own `request` calls and `page.request` all carry them.
  extraHTTPHeaders: async ({ extraHTTPHeaders, worldHeaders }, provide) => {
    await provide({ ...extraHTTPHeaders, ...worldHeaders });
  },
  context: async ({ context, worldHeaders }, provide) => {
    await provide(await pinned(context, worldHeaders));
  },
  newContext: async ({ browser, worldHeaders }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async (options = {}) => {
      const context = await openOn(browser, options, worldHeaders);
      opened.push(context);
      return context;
    });
    for (const context of opened) await context.close();
  },
});

async function openOn(browser: Browser, options: BrowserContextOptions, headers: Record<string, string>): Promise<BrowserContext> {
  return pinned(await browser.newContext({ ...options, extraHTTPHeaders: { ...options.extraHTTPHeaders, ...headers } }), headers);
}
