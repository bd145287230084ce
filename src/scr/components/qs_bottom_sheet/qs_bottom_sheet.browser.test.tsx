/*
 * Opens the action sheet on a mounted root navigator and checks how a choice, an outside tap and
 * the back key end it, then its size and styles. State is read from two sides: the DOM, through
 * the menu role, and the navigator's open popups. The central rule is order: the popup closes
 * first and the handler runs second, so a handler starts with the sheet already gone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { GlobalManagerToken } from "../../data/app_service_locator";
import { getIt } from "../../data/service_locator";
import { mountRoot, popupKinds } from "../../../test/root_harness";
import { QSBottomSheet } from "./qs_bottom_sheet";
import { QSBottomSheetAction } from "./qs_bottom_sheet_action";

const goodsLine = [new QSBottomSheetAction(1, "Chỉnh sửa", "assets/icons/ic_pencil.svg"), new QSBottomSheetAction(2, "Xoá", "assets/icons/ic_trash.svg")];
const sheet = () => page.getByRole("menu");

afterEach(() => {
  getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
});

describe("QSBottomSheet", () => {
  it("lists the actions in order; a tap closes the sheet first, then hands over that action", async () => {
    const navigator = await mountRoot();
    const seen: { id: number; kinds: string[] }[] = [];
    // The kinds are read inside the handler, so they show the popups open at the moment of the
    // call; the empty list expected below proves the sheet had closed by then.
    QSBottomSheet.show(goodsLine, (action) => seen.push({ id: action.id, kinds: popupKinds(navigator) }));
    await expect.element(sheet()).toBeVisible();
    expect(sheet().getByRole("menuitem").elements().map((e) => e.textContent)).toEqual(["Chỉnh sửa", "Xoá"]);
    await page.getByRole("menuitem", { name: "Xoá" }).click();
    expect(seen).toEqual([{ id: 2, kinds: [] }]);
    await expect.element(sheet()).not.toBeInTheDocument();
  });

  it("a handler may open a dialog at once: it stands alone, not under the sheet", async () => {
    const navigator = await mountRoot();
    QSBottomSheet.show(goodsLine, () => navigator.showPopup({ kind: "dialog", render: () => <p>Xoá?</p>, backCloses: false, barrierDismissible: false }));
    await page.getByRole("menuitem", { name: "Xoá" }).click();
    // A sheet still open under the dialog would add its own kind to this list.
    expect(popupKinds(navigator)).toEqual(["dialog"]);
  });

  // The closers are functions because the sheet's layer exists only after show. The tap lands 40
  // px below the top of that layer, clear of a short sheet aligned to the bottom.
  it.each([
    ["a tap outside", async () => page.elementLocator(document.querySelector("[data-popup='sheet']")!).click({ position: { x: 200, y: 40 } })],
    ["the back key", async () => getIt.get(GlobalManagerToken).navigatorKey.currentState!.handleBack()],
  ])("%s closes it and calls nothing", async (_, close) => {
    const navigator = await mountRoot();
    const onSelected = vi.fn();
    QSBottomSheet.show(goodsLine, onSelected);
    await expect.element(sheet()).toBeVisible();
    await close();
    await expect.element(sheet()).not.toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
    // The sheet uses up the back key, so the page beneath is not popped as well.
    expect(navigator.topPageName).toBe("/home");
  });

  it("is at most 60 % of the screen high and scrolls a long list", async () => {
    await mountRoot();
    const many = Array.from({ length: 30 }, (_, i) => new QSBottomSheetAction(i, `Hành động ${i + 1}`, "assets/icons/ic_pencil.svg"));
    QSBottomSheet.show(many, () => {});
    await expect.element(sheet()).toBeVisible();
    const rect = sheet().element().getBoundingClientRect();
    // 60 % of 915 is 549; the extra half pixel allows for fractional layout.
    expect(rect.height).toBeLessThanOrEqual(915 * 0.6 + 0.5);
    expect(rect.bottom).toBe(915);
    const list = sheet().element().querySelector("ul")!;
    // Content taller than the visible box shows that the list scrolls inside the sheet instead of
    // stretching it.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
  });

  it("looks like the order-entry sheet: white, top corners rounded 20, rows 18/20 padded, body2 names", async () => {
    await mountRoot();
    QSBottomSheet.show(goodsLine, () => {});
    await expect.element(sheet()).toBeVisible();
    const style = getComputedStyle(sheet().element());
    expect([style.backgroundColor, style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual([
      "rgb(255, 255, 255)",
      "20px",
      "20px",
      "0px",
    ]);
    const row = page.getByRole("menuitem", { name: "Chỉnh sửa" }).element();
    expect(getComputedStyle(row).padding).toBe("18px 20px");
    const icon = row.querySelector("img")!;
    // The row's left padding gives 20 of these 40 px; the other 20 lie between the padding and the
    // icon.
    expect(icon.getBoundingClientRect().left - row.getBoundingClientRect().left).toBe(40);
    // naturalWidth stays 0 until the image has loaded, so this proves the asset resolves and keeps
    // the screenshot from being taken without it.
    await expect.poll(() => icon.naturalWidth).toBeGreaterThan(0);
    await page.screenshot({ path: "__screenshots__/bottom_sheet.png" });
  });
});
