/*
 * Drives the range field and its dialog together in a browser, from the tap on the field to the
 * `onChanged` call. Each test mounts a small screen under a root navigator, because the dialog
 * opens as a popup there. The clock is fixed in March 2024, so the calendar opens on a known
 * month. The screen's dates sit in a controller, which lets a test change them after the field is
 * mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../test/root_harness";
import { useControllerValue } from "../_core/use_controller_value";
import { ValueController } from "../_core/value_controller";
import { QSDateRange } from "./qs_date_range";

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const NOW = d(2024, 3, 15, 10, 30);
const pad = (n: number) => String(n).padStart(2, "0");

const dialog = () => page.getByRole("dialog", { name: "Chọn khoảng ngày" });
/**
 * The exact match on the text makes finding the field a check of the range it shows as well.
 */
const field = (text: string) => page.getByRole("button", { name: text, exact: true });
/** A day button of the calendar, by its accessible name ("Thứ Năm, ngày 28 tháng 03 năm 2024"). */
const day = (date: Date) =>
  page.getByRole("button", { name: new RegExp(`ngày ${date.getDate()} tháng ${pad(date.getMonth() + 1)} năm ${date.getFullYear()}`) });
/**
 * The calendar marks a selected day on its table cell rather than on the button inside, so the
 * lookup climbs to the `td`.
 */
const cell = (date: Date) => day(date).element().closest("td")!;

/** A screen whose dates can change after the field is built. */
function RangeScreen({ dates, onChanged }: { dates: ValueController<{ start: Date; end?: Date }>; onChanged: (s: Date, e: Date) => void }) {
  // Subscribes to the controller: setting `dates.value` renders the same mounted field again with
  // new props.
  const { start, end } = useControllerValue(dates);
  return (
    <div style={{ background: "#F5F5F5", height: "100%" }}>
      <QSDateRange startDate={start} endDate={end} onChanged={onChanged} />
    </div>
  );
}

async function renderRange(start: Date, end?: Date) {
  const onChanged = vi.fn();
  const dates = new ValueController<{ start: Date; end?: Date }>({ start, end });
  const navigator = await mountRoot({ "/test": () => <RangeScreen dates={dates} onChanged={onChanged} /> }, "/test");
  return { onChanged, dates, navigator };
}

describe("QSDateRange", () => {
  beforeEach(() => {
    // Only `Date` is replaced. Real timers keep running, so retried expectations still advance,
    // while "now" stands still and can be compared exactly.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it("picks a range across a month boundary", async () => {
    const { onChanged } = await renderRange(d(2024, 3, 1), d(2024, 3, 10));
    await page.screenshot({ path: "__screenshots__/qs_date_range_field.png" });
    await field("01/03/2024 - 10/03/2024").click();
    await expect.element(dialog()).toBeVisible();
    // Opens on the current month with the given range marked.
    expect(cell(d(2024, 3, 5))).toHaveAttribute("aria-selected", "true");
    expect(cell(d(2024, 3, 12))).not.toHaveAttribute("aria-selected", "true");
    await page.screenshot({ path: "__screenshots__/qs_date_range_dialog.png" });

    // The range held at opening is complete, so this tap starts a new one on 28 March instead of
    // stretching 1 to 10 March; the tap on 3 April ends it.
    await day(d(2024, 3, 28)).click();
    await page.getByRole("button", { name: "Đến tháng tiếp theo" }).click();
    await day(d(2024, 4, 3)).click();
    await page.screenshot({ path: "__screenshots__/qs_date_range_april.png" });
    await page.getByRole("button", { name: "OK", exact: true }).click();

    await expect.element(dialog()).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(d(2024, 3, 28), d(2024, 4, 3));
    await expect.element(field("28/03/2024 - 03/04/2024")).toBeVisible();
  });

  it("keeps the old range when cancelled, and marks it again on the next opening", async () => {
    const { onChanged } = await renderRange(d(2024, 3, 1), d(2024, 3, 10));
    await field("01/03/2024 - 10/03/2024").click();
    // Both taps change only the selection inside the dialog. CANCEL drops it, and the next opening
    // starts from the field's range again.
    await day(d(2024, 3, 20)).click();
    await day(d(2024, 3, 25)).click();
    await page.getByRole("button", { name: "CANCEL" }).click();

    await expect.element(dialog()).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    await field("01/03/2024 - 10/03/2024").click();
    expect(cell(d(2024, 3, 5))).toHaveAttribute("aria-selected", "true");
    expect(cell(d(2024, 3, 22))).not.toHaveAttribute("aria-selected", "true");
  });

  it("stays open on the back key and on a tap outside", async () => {
    const { navigator, onChanged } = await renderRange(d(2024, 3, 1), d(2024, 3, 10));
    await field("01/03/2024 - 10/03/2024").click();
    await navigator.handleBack();
    // Clicks 5 pixels in from the popup's top left corner, which is outside the centred dialog.
    await page.elementLocator(document.querySelector("[data-popup='picker']")!).click({ position: { x: 5, y: 5 } });
    await expect.element(dialog()).toBeVisible();
    expect(navigator.topPageName).toBe("/test");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("without an end date shows today, and a lone first day picked ends now", async () => {
    const { onChanged } = await renderRange(d(2024, 3, 1));
    // The missing end date was filled with the current day when the field mounted, hence
    // 15/03/2024.
    await field("01/03/2024 - 15/03/2024").click();
    await day(d(2024, 3, 4)).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // The first day arrives as midnight and the last as the full NOW, 10:30 included, because a
    // missing last day is replaced by the current moment. The field's text shows only the day of
    // it.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(d(2024, 3, 4), NOW);
    await expect.element(field("04/03/2024 - 15/03/2024")).toBeVisible();
  });

  it("keeps its text and opens on its own last pick, whatever dates the screen passes later", async () => {
    const { dates } = await renderRange(d(2024, 3, 1), d(2024, 3, 10));
    // The field read its dates once, at mounting, so this January range renders it again without
    // changing its text.
    dates.value = { start: d(2024, 1, 1), end: d(2024, 1, 31) };
    await expect.element(field("01/03/2024 - 10/03/2024")).toBeVisible();
    await field("01/03/2024 - 10/03/2024").click();
    await day(d(2024, 3, 20)).click();
    await day(d(2024, 3, 22)).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await field("20/03/2024 - 22/03/2024").click();
    // 21 March lies inside the new pick of 20 to 22 March, and 5 March only inside the range given
    // at first, so the dialog was seeded from the field's latest pick.
    expect(cell(d(2024, 3, 21))).toHaveAttribute("aria-selected", "true");
    expect(cell(d(2024, 3, 5))).not.toHaveAttribute("aria-selected", "true");
  });
});
