/*
 * Drives the tab bar and its pages together through one `TabController`, as a screen does, by
 * tapping tabs and by scrolling the pages sideways. Each test checks that the selected tab, the
 * controller's index and the scroll position of the pages agree in the end. Scroll positions are
 * polled because they may settle only after the index has changed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page, userEvent } from "vitest/browser";
import { navigationSettings } from "../../navigation/navigation_settings";
import { QSTabBar } from "./qs_tab_bar";
import { QSTabBarView } from "./qs_tab_bar_view";
import type { QSTab } from "./qs_tab";
import { TabController } from "./tab_controller";

/**
 * The bar and the pages know each other only through the shared controller. Each page has an
 * input, so a test can put the focus inside a page and see whether it is dropped.
 */
function Screen({ controller, tabs }: { controller: TabController; tabs: readonly QSTab[] }) {
  return (
    <div style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column", background: "#F5F5F5" }}>
      <QSTabBar controller={controller} tabs={tabs} />
      <QSTabBarView controller={controller}>
        {tabs.map((t) => (
          <div key={t.text} style={{ padding: 20 }}>
            <p>{`Trang ${t.text}`}</p>
            <input aria-label={`Tìm ${t.text}`} />
          </div>
        ))}
      </QSTabBarView>
    </div>
  );
}

const TWO: QSTab[] = [{ text: "Danh sách" }, { text: "Bản đồ" }];
/**
 * Looked up on each call, since each test mounts its own pages.
 */
const pagesView = () => document.querySelector<HTMLElement>(".qs-tab-bar-view")!;

describe("QSTabBar", () => {
  it("selects a tapped tab and slides its page in", async () => {
    const controller = new TabController(2);
    await render(<Screen controller={controller} tabs={TWO} />);
    await expect.element(page.getByRole("tab", { name: "Danh sách" })).toHaveAttribute("aria-selected", "true");
    await page.screenshot({ path: "__screenshots__/qs_tab_bar_first.png" });

    await page.getByRole("tab", { name: "Bản đồ" }).click();
    await expect.element(page.getByRole("tab", { name: "Bản đồ" })).toHaveAttribute("aria-selected", "true");
    await expect.element(page.getByRole("tab", { name: "Danh sách" })).toHaveAttribute("aria-selected", "false");
    expect(controller.index).toBe(1);
    // A scroll offset of one full view width means the second page is in view.
    await expect.poll(() => pagesView().scrollLeft).toBe(pagesView().clientWidth);
  });

  describe("with transitions on", () => {
    afterEach(() => {
      // This setting is shared by the whole module, so it is put back even when the test fails;
      // otherwise later tests would run with transitions on.
      navigationSettings.transitions = false;
    });

    it("slides the page and the underline to a tapped tab", async () => {
      navigationSettings.transitions = true;
      const controller = new TabController(2);
      await render(<Screen controller={controller} tabs={TWO} />);
      const changes: boolean[] = [];
      // Notes the flag at each notification. A tap must notify twice: first true as the slide
      // starts, then false once it has settled.
      controller.subscribe(() => changes.push(controller.indexIsChanging));

      await page.getByRole("tab", { name: "Bản đồ" }).click();
      // Read right after the tap, while the slide is still under way.
      expect(controller.indexIsChanging).toBe(true);
      await expect.poll(() => changes).toEqual([true, false]);
      await expect.poll(() => pagesView().scrollLeft).toBe(pagesView().clientWidth);
      expect(controller.animationValue).toBe(1);
      // The underline is as wide as one tab, and a percentage in `translateX` refers to its own
      // width, so position 1 moves it by exactly one tab.
      expect(document.querySelector<HTMLElement>(".qs-tab-bar__indicator")!.style.transform).toBe("translateX(100%)");
    });
  });

  it("follows a swipe of the pages and closes the keyboard once it has settled", async () => {
    const controller = new TabController(2);
    await render(<Screen controller={controller} tabs={TWO} />);
    const input = page.getByRole("textbox", { name: "Tìm Danh sách" });
    // The focus stands in for an open keyboard; the check just below makes sure it was there to
    // lose.
    await input.click();
    expect(document.activeElement).toBe(input.element());

    // A sideways wheel scrolls the pages without touching the controller, so the index can change
    // only if the controller follows the scroll.
    await userEvent.wheel(pagesView(), { delta: { x: 300 } });
    await expect.poll(() => controller.index).toBe(1);
    await expect.element(page.getByRole("tab", { name: "Bản đồ" })).toHaveAttribute("aria-selected", "true");
    expect(document.activeElement).not.toBe(input.element());
    await expect.poll(() => pagesView().scrollLeft).toBe(pagesView().clientWidth);
    await page.screenshot({ path: "__screenshots__/qs_tab_bar_swiped.png" });
  });

  it("shrinks a label too long for its tab to 12 and wraps it to at most three lines", async () => {
    const tabs: QSTab[] = [
      { text: "Khách hàng" },
      { text: "Khách hàng tiềm năng chưa phát sinh đơn hàng trong kỳ" },
      { text: "Mặt hàng", style: { fontSize: 13 } },
    ];
    await render(<Screen controller={new TabController(3)} tabs={tabs} />);
    // `exact` is needed because "Khách hàng" is also the beginning of the long label, and a loose
    // match would find both tabs.
    const label = (name: string) => page.getByRole("tab", { name, exact: true }).element().querySelector("span")!;
    await expect.poll(() => getComputedStyle(label(tabs[1]!.text)).fontSize).toBe("12px");
    const long = label(tabs[1]!.text);
    // Three lines of 12px text at a line height of 1.35 make 48.6px; the extra 1 allows for
    // rounding.
    expect(long.getBoundingClientRect().height).toBeLessThanOrEqual(12 * 1.35 * 3 + 1);
    expect(getComputedStyle(label("Khách hàng")).fontSize).toBe("14px");
    expect(getComputedStyle(label("Khách hàng")).fontWeight).toBe("900");
    // The tab's own size of 13 replaces the bar's 14, while the label above without a style keeps
    // 14.
    expect(getComputedStyle(label("Mặt hàng")).fontSize).toBe("13px");
    await page.screenshot({ path: "__screenshots__/qs_tab_bar_three.png" });
  });
});
