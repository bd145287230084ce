/*
 * Measures QSAppBar's geometry and colours in a real browser page and checks where its back button
 * leads. The tests go through openWithBar, which mounts the root with the bar on a second page and
 * returns the navigator, whose top page name then shows whether a click navigated. Positions come
 * from bounding rectangles, so the stylesheet and the inline styles are tested together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { GlobalManagerToken } from "../../data/app_service_locator";
import { getIt } from "../../data/service_locator";
import { mountRoot } from "../../../test/root_harness";
import { QSAppBar, type QSAppBarProps } from "./qs_app_bar";

// The navigator is reached through the shared service locator, so it outlives a test's own
// variables and has to be disposed here. The optional call covers a key with no current state.
afterEach(() => {
  getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
});

async function openWithBar(props: QSAppBarProps) {
  const navigator = await mountRoot({ "/second": () => <QSAppBar {...props} /> });
  // The push's result is not awaited; readiness is judged by the banner being visible, so a test
  // can measure as soon as this helper returns.
  void navigator.push("/second");
  await expect.element(page.getByRole("banner")).toBeVisible();
  return navigator;
}

describe("QSAppBar", () => {
  it.each([
    ["with a title", { title: "Quản lý khách hàng" }, 145, 50],
    ["without a title", {}, 120, 25],
  ])("%s is %i high with its back button %i from the bottom", async (_, props, height, fromBottom) => {
    await openWithBar(props);
    await page.screenshot({ path: `__screenshots__/app_bar_${height}.png` });
    const bar = page.getByRole("banner").element().getBoundingClientRect();
    const back = page.getByRole("button", { name: "Quay lại" }).element().getBoundingClientRect();
    expect(bar.height).toBe(height);
    // The offset grows with the height, so the button keeps its place from the top: 145 - 50 and
    // 120 - 25 both put its lower edge at 95.
    expect(bar.bottom - back.bottom).toBe(fromBottom);
    expect([back.left - bar.left, back.width, back.height]).toEqual([20, 37, 37]);
  });

  it.each([
    ["with a title", { title: "Quản lý khách hàng" }],
    ["without a title", { showBack: false }],
  ])("%s draws its decoration whole inside the bar, never cut off at its foot", async (_, props) => {
    await openWithBar(props);
    const bar = page.getByRole("banner").element().getBoundingClientRect();
    const decor = page.getByRole("banner").element().querySelector(".qs-app-bar__decor")!.getBoundingClientRect();
    expect(decor.bottom).toBeLessThanOrEqual(bar.bottom);
    // The picture keeps its own proportions (180 by 145) at the bar's height.
    expect(decor.width / decor.height).toBeCloseTo(180 / 145, 2);
  });

  it("goes back one page on the root navigator by default", async () => {
    const navigator = await openWithBar({ title: "Chi tiết" });
    await page.getByRole("button", { name: "Quay lại" }).click();
    // No onBack was given, so the bar's own handler had to take /second off and uncover /home.
    expect(navigator.topPageName).toBe("/home");
  });

  it("with a back handler runs it and does not navigate by itself", async () => {
    const onBack = vi.fn();
    const navigator = await openWithBar({ title: "Chi tiết", onBack });
    await page.getByRole("button", { name: "Quay lại" }).click();
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.topPageName).toBe("/second");
  });

  it("draws the green title with the action at the end of the row, and no back button when asked", async () => {
    await openWithBar({ title: "Đơn hàng", showBack: false, action: <button type="button">Lọc</button> });
    await page.screenshot({ path: "__screenshots__/app_bar_no_back.png" });
    // query() gives null when nothing matches, where element() would throw.
    expect(page.getByRole("button", { name: "Quay lại" }).query()).toBeNull();
    const title = page.getByRole("heading", { name: "Đơn hàng" }).element();
    expect(getComputedStyle(title).color).toBe("rgb(0, 130, 66)");
    expect(getComputedStyle(title).fontSize).toBe("18px");
    const action = page.getByRole("button", { name: "Lọc" }).element().getBoundingClientRect();
    const bar = page.getByRole("banner").element().getBoundingClientRect();
    expect(bar.right - action.right).toBeCloseTo(20, 0);
    expect(bar.bottom - title.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(10);
  });
});
