/*
 * Runs the date field in a browser page against Ionic's calendar, with the clock held at one
 * moment. The first test checks that mounting fills the text state without a callback. The later
 * ones open the dialog by clicking the button that shows the date, act in it, and between them
 * compare the button's label, the text state and the callback. The rule they hold is that only
 * confirming a different day counts as a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../test/root_harness";
import { ValueController } from "../_core/value_controller";
import { DatePicker } from "./date_picker";

/**
 * Months count from 0, so this is 15 March 2024.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

const picker = () => page.getByRole("dialog", { name: "Chọn ngày" });
/** A day of Ionic's calendar, by its accessible name ("Thứ Tư, 20 tháng 3"). */
const day = (name: string) => page.getByRole("button", { name, exact: true });

async function renderPicker(initialDate?: Date) {
  const textState = new ValueController("");
  const onChanged = vi.fn();
  const navigator = await mountRoot(
    {
      "/test": () => (
        <div style={{ background: "#F5F5F5", height: "100%", padding: 16, boxSizing: "border-box" }}>
          <DatePicker textState={textState} onChanged={onChanged} initialDate={initialDate} />
        </div>
      ),
    },
    "/test",
  );
  return { textState, onChanged, navigator };
}

describe("DatePicker", () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the retries behind expect.element still run.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it("shows today without an initial date and writes it into the text state at once, calling nothing", async () => {
    const { textState, onChanged } = await renderPicker();
    await expect.element(page.getByRole("button", { name: "15/03/2024" })).toBeVisible();
    expect(textState.value).toBe("15/03/2024");
    expect(onChanged).not.toHaveBeenCalled();
    await page.screenshot({ path: "__screenshots__/date_picker_field.png" });
  });

  it("takes another confirmed day into the field, the text state and the callback", async () => {
    const { textState, onChanged } = await renderPicker(new Date(2024, 2, 5));
    await page.getByRole("button", { name: "05/03/2024" }).click();
    await expect.element(picker()).toBeVisible();
    // Looked up after the dialog is seen, because the calendar element exists only while the
    // dialog is open.
    const datetime = document.querySelector("ion-datetime")!;
    expect([datetime.min, datetime.max, datetime.locale]).toEqual(["1900-01-01", "2100-01-01", "vi-VN"]);
    await day("Thứ Tư, 20 tháng 3").click();
    await page.screenshot({ path: "__screenshots__/date_picker_open.png" });
    await page.getByRole("button", { name: "OK" }).click();

    await expect.element(picker()).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: "20/03/2024" })).toBeVisible();
    expect(textState.value).toBe("20/03/2024");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("20/03/2024");
  });

  it.each([
    ["confirming the day already shown", async () => page.getByRole("button", { name: "OK" }).click()],
    ["confirming the shown day tapped again", async () => {
      // Ionic names today "Today, Thứ Sáu, 15 tháng 3".
      await page.getByRole("button", { name: /Thứ Sáu, 15 tháng 3$/ }).click();
      await page.getByRole("button", { name: "OK" }).click();
    }],
    ["cancelling after tapping another day", async () => {
      // The calendar holds the tapped day until its confirm() runs. Cancel closes with null
      // instead, so the 20th never reaches the field.
      await day("Thứ Tư, 20 tháng 3").click();
      await page.getByRole("button", { name: "Hủy" }).click();
    }],
  ])("changes nothing on %s", async (_, act) => {
    // The shown date carries a time of day; the picker answers midnight of the same day.
    const { textState, onChanged } = await renderPicker(NOW);
    const heard = vi.fn();
    // Subscribed after mounting, so the date written on mount is not heard and any call here would
    // be a needless write.
    textState.subscribe(heard);
    await page.getByRole("button", { name: "15/03/2024" }).click();
    await act();
    await expect.element(picker()).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: "15/03/2024" })).toBeVisible();
    expect(onChanged).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it("closes on the back key without a change", async () => {
    const { navigator, onChanged } = await renderPicker(NOW);
    await page.getByRole("button", { name: "15/03/2024" }).click();
    await day("Thứ Tư, 20 tháng 3").click();
    // The dialog is opened with backCloses, so this back is spent on closing it and the page below
    // must still be on top afterwards.
    await navigator.handleBack();
    await expect.element(picker()).not.toBeInTheDocument();
    expect(navigator.topPageName).toBe("/test");
    await expect.element(page.getByRole("button", { name: "15/03/2024" })).toBeVisible();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
