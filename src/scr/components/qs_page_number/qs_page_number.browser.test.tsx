/*
 * Works the page bar as a user would, with clicks and keys in a browser, and compares what the
 * callback received with what the field shows and, in places, with what the controller holds.
 * Comparing the whole call list checks the order of the reports and also that nothing was reported
 * twice. The last two tests come from the other side, where the screen changes the controller or
 * swaps it.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page, userEvent } from "vitest/browser";
import { QSPageController } from "./qs_page_controller";
import { QSPageNumber } from "./qs_page_number";

/**
 * Finds the controls by role and accessible name. "Trang" also begins two button names, so the
 * textbox role is what singles out the field.
 */
async function show(count: number | undefined) {
  const controller = new QSPageController(count);
  const onPage = vi.fn();
  await render(<QSPageNumber controller={controller} onPage={onPage} />);
  return {
    controller,
    onPage,
    field: page.getByRole("textbox", { name: "Trang" }),
    first: page.getByRole("button", { name: "Trang đầu" }),
    back: page.getByRole("button", { name: "Trước" }),
    next: page.getByRole("button", { name: "Sau" }),
    last: page.getByRole("button", { name: "Trang cuối" }),
  };
}

describe("QSPageNumber", () => {
  it("on page 1 of 1 only the last-page button acts, and it reloads page 1", async () => {
    const { onPage, first, back, next, last, field } = await show(1);
    await expect.element(field).toHaveValue("1");
    await expect.element(first).toBeDisabled();
    await expect.element(back).toBeDisabled();
    // This button is never disabled; the state refuses the move, because page 1 is not below the
    // count of 1.
    await next.click();
    expect(onPage).not.toHaveBeenCalled();
    await last.click();
    expect(onPage.mock.calls).toEqual([[1]]);
  });

  it("moves through the pages and shows each one", async () => {
    const { controller, onPage, back, next, field } = await show(5);
    await next.click();
    await next.click();
    await expect.element(field).toHaveValue("3");
    await back.click();
    await expect.element(field).toHaveValue("2");
    expect(onPage.mock.calls).toEqual([[2], [3], [2]]);
    expect(controller.value.maxSize).toBe(5);
  });

  it("reports a typed page on the done key and puts the shown page back for one out of range", async () => {
    const { onPage, field } = await show(5);
    await userEvent.click(field);
    // The click selects the shown number, so the typed digit replaces it instead of being added to
    // it.
    await userEvent.keyboard("4{Enter}");
    await expect.element(field).toHaveValue("4");
    await userEvent.click(field);
    // 9 is above the count of 5, so the state reports the shown page 4 again, and the redraw
    // writes 4 back over the 9. That is the second [4] below.
    await userEvent.keyboard("9{Enter}");
    await expect.element(field).toHaveValue("4");
    expect(onPage.mock.calls).toEqual([[4], [4]]);
  });

  it("lets only digits into the page field and sends nothing for an empty one", async () => {
    const { onPage, field } = await show(5);
    await userEvent.click(field);
    await userEvent.keyboard("-2a");
    await expect.element(field).toHaveValue("2");
    // An empty text returns before any report or redraw, so the field stays empty instead of
    // getting its page back.
    await userEvent.keyboard("{Backspace}{Enter}");
    await expect.element(field).toHaveValue("");
    expect(onPage).not.toHaveBeenCalled();
  });

  it("with the count unknown asks for the last page as -1 and keeps showing its page", async () => {
    const { controller, onPage, last, field } = await show(undefined);
    await last.click();
    expect(onPage.mock.calls).toEqual([[-1]]);
    await expect.element(field).toHaveValue("1");
    expect(controller.currentPage).toBe(-1);
    // Setting the count notifies the bar, but the controller's page is still the -1 last reported,
    // so it only redraws.
    controller.maxSize = 12;
    expect(onPage).toHaveBeenCalledOnce();
  });

  it("follows a page the screen sets on the controller", async () => {
    const { controller, onPage, field, first } = await show(5);
    controller.currentPage = 3;
    await expect.element(field).toHaveValue("3");
    await expect.element(first).toBeEnabled();
    expect(onPage.mock.calls).toEqual([[3]]);
  });

  it("takes the page of another controller it is given without reporting it", async () => {
    const onPage = vi.fn();
    const a = new QSPageController(5);
    const b = new QSPageController(9);
    // Set before the bar listens to this controller, so the move itself can reach no callback.
    b.currentPage = 7;
    function Screen() {
      const [controller, setController] = useState(a);
      return (
        <>
          <QSPageNumber controller={controller} onPage={onPage} />
          <button onClick={() => setController(b)}>swap</button>
        </>
      );
    }
    await render(<Screen />);
    await page.getByRole("button", { name: "swap" }).click();
    await expect.element(page.getByRole("textbox", { name: "Trang" })).toHaveValue("7");
    // The bar stopped listening to `a` at the swap, so this change must go unheard.
    a.currentPage = 2;
    expect(onPage).not.toHaveBeenCalled();
  });
});
