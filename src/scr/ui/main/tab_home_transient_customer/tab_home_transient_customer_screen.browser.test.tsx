/*
 * Runs the visitor's home in a real browser against an in-memory store: tests fill the banner and
 * news collections, mount the tab through the harness and read the result from the page. Some push
 * new content after mounting to follow a live update. The small helpers read the strip's scroll
 * position and its active dot separately, because the dot is drawn from state that follows a
 * scroll event. Store answers and redraws come after the mount, so a test waits for visible
 * content before it measures or counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { ScrollController } from "../../../components/_core/scroll_controller";
import { memoryTimestamp, type MemoryFirestoreContent } from "../../../platform/firestore/memory";
import { mountVisitorTab } from "../../../../test/visitor_harness";
import { NO_DATA_TEXT } from "../visitor_content/content_state";
import { TabHomeTransientCustomerScreen } from "./tab_home_transient_customer_screen";
import { BANNER_INTERVAL_MS } from "./banner_pager";

const picture = `${location.origin}/assets/images/img_home.png`;
const banners = (n: number) => Array.from({ length: n }, () => ({ url: picture }));
const section = (name: string, list: object[]) => ({ name, list });
const home = () => <TabHomeTransientCustomerScreen homeScroll={new ScrollController()} />;

const strip = () => document.querySelector<HTMLElement>(".visitor-banner__pages");
/**
 * Gives -1 when no dot is active, so a missing strip cannot pass for page 0.
 */
const activeDot = () => [...document.querySelectorAll(".visitor-banner__dot")].findIndex((d) => d.getAttribute("data-active") === "true");
/**
 * Read from the scroll position itself, with the same rounding the strip uses for its dots; the
 * strip must be on the page.
 */
const pageShown = () => {
  const el = strip()!;
  return Math.round(el.scrollLeft / el.clientWidth);
};
/**
 * The first paragraph of an item is its title, for top items and ordinary ones alike; the
 * description comes second.
 */
const itemTitles = () => [...document.querySelectorAll(".visitor-news__item")].map((i) => i.querySelector("p")?.textContent);

afterEach(() => {
  vi.useRealTimers();
});

describe("TabHomeTransientCustomerScreen", () => {
  it("turns three banners every 4 s: 1, 2, then back to 0, with three dots following", async () => {
    // Only intervals are faked: the banner timer moves when the test says so, while timeouts and
    // animation frames run on in real time for the waiting checks.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await mountVisitorTab(home, (store) => {
      store.setCollection("banner", banners(3));
      store.setCollection("news", [section("Tin", [{ title: "A" }])]);
    });
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    expect(document.querySelectorAll(".visitor-banner__dot")).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // Starting from index 0 with three banners, the ticks give 1, 2, 0 and 1.
    for (const expected of [1, 2, 0, 1]) {
      vi.advanceTimersByTime(BANNER_INTERVAL_MS);
      // Read straight after the tick, without waiting, so the page must jump rather than slide; a
      // slide of one second would still be near its start here.
      expect(pageShown()).toBe(expected);
      // The dot needs a scroll event and a redraw after the jump, so it is polled.
      await expect.poll(activeDot).toBe(expected);
    }
  });

  it("a page turned by hand leaves the timer's own index: the next tick goes on from the timer's last page", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await mountVisitorTab(home, (store) => store.setCollection("banner", banners(3)));
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(1);
    // Stands for a turn by hand: the strip is back on page 0 while the timer's index stays 1. The
    // next tick therefore goes to 2; counted from the visible page it would go to 1.
    strip()!.scrollLeft = 0;
    await expect.poll(activeDot).toBe(0);
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(2);
  });

  it("stops turning while another page covers the home and goes on from its own page when the home shows again", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { navigator } = await mountVisitorTab(home, (store) => {
      store.setCollection("banner", banners(3));
      store.setCollection("news", [section("Tin", [{ title: "Kho mới" }])]);
    });
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(1);
    await page.getByText("Kho mới").click();
    await expect.element(page.getByText("Chi tiết tin tức")).toBeVisible();
    // Two ticks would have gone 2, then 0.
    vi.advanceTimersByTime(2 * BANNER_INTERVAL_MS);
    // Covering the page cleared the interval but left the index at 1. Showing it again starts a
    // new interval, so a full wait is needed before page 2 comes.
    navigator.pop();
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    expect(pageShown()).toBe(1);
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(2);
  });

  it("when a new read gives fewer banners than the timer's page, the next tick goes to the first", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { store } = await mountVisitorTab(home, (s) => {
      s.setCollection("banner", banners(3));
      s.setCollection("news", [section("Tin", [{ title: "A" }])]);
    });
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    vi.advanceTimersByTime(2 * BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(2);
    // The news redraw reads the banners again.
    store.setCollection("banner", banners(2));
    // The banner read depends on the news state, so this push is what fetches the two banners;
    // they have to be in the store before it.
    store.setCollection("news", [section("Tin mới", [{ title: "B" }])]);
    await expect.element(page.getByText("Tin mới")).toBeVisible();
    // The new count is stored just before the banners are drawn, so two dots mean the timer
    // already counts with 2. Index 2 is then past the end, and the next tick gives 0.
    await expect.poll(() => document.querySelectorAll(".visitor-banner__dot").length).toBe(2);
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(pageShown()).toBe(0);
  });

  it("shows top items first, each group in its order; a section without a list shows only its title", async () => {
    await mountVisitorTab(home, (store) =>
      store.setCollection("news", [
        section("Tin công ty", [
          { title: "A", isTop: false },
          { title: "B", isTop: true, description: "Nổi bật" },
          { title: "C" },
          { title: "D", isTop: true },
        ]),
        { name: "Chưa có tin" },
      ]),
    );
    await expect.element(page.getByText("Tin công ty")).toBeVisible();
    // B and D are the top items and keep their order, then A and C; a missing isTop counts the
    // same as false.
    expect(itemTitles()).toEqual(["B", "D", "A", "C"]);
    await expect.element(page.getByText("Chưa có tin")).toBeVisible();
    expect(document.querySelectorAll(".visitor-news__section")).toHaveLength(2);
  });

  it("a long page of news ends with every section, in the snapshot's order, though it is drawn a section at a time", async () => {
    const names = ["Một", "Hai", "Ba", "Bốn", "Năm", "Sáu"];
    await mountVisitorTab(home, (store) => store.setCollection("news", names.map((n) => section(`Tin ${n}`, [{ title: `Bài ${n}` }]))));
    // Sections are added step by step, so the order is compared only once all six are there.
    await expect.poll(() => document.querySelectorAll(".visitor-news__section").length).toBe(names.length);
    expect([...document.querySelectorAll(".visitor-news__heading")].map((h) => h.textContent)).toEqual(names.map((n) => `Tin ${n}`));
    expect(itemTitles()).toEqual(names.map((n) => `Bài ${n}`));
  });

  it.each([
    ["an empty news collection", (s: MemoryFirestoreContent) => s.setCollection("news", [])],
    ["a failing news stream", (s: MemoryFirestoreContent) => s.failCollection("news")],
  ])("%s shows the no-data page under the banner strip", async (_, fill) => {
    await mountVisitorTab(home, (store) => {
      store.setCollection("banner", banners(3));
      fill(store);
    });
    await expect.element(page.getByText(NO_DATA_TEXT)).toBeVisible();
    // News and banners are read separately: empty or failed news leaves the strip standing.
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
  });

  it.each([
    ["a failed banner read", (s: MemoryFirestoreContent) => s.failCollection("banner")],
    ["no banner documents", (s: MemoryFirestoreContent) => s.setCollection("banner", [])],
  ])("%s shows no strip, nor its box, and leaves the news alone", async (_, fill) => {
    await mountVisitorTab(home, (store) => {
      fill(store);
      store.setCollection("news", [section("Tin công ty", [{ title: "A" }])]);
    });
    await expect.element(page.getByText("Tin công ty")).toBeVisible();
    // Polled because the empty box carries the same class while the read runs; it goes away only
    // when the read has failed or come back empty.
    await expect.poll(() => document.querySelector(".visitor-banner")).toBeNull();
  });

  it("keeps the strip's box while the banners are read, so the news under it stays where it is when they come", async () => {
    // Holds the resolve function of the pending banner read, so the test decides when the banners
    // arrive.
    let answer: (docs: { id: string; data: Record<string, unknown> }[]) => void = () => undefined;
    const { store } = await mountVisitorTab(home, (s) => {
      s.setCollection("news", [section("Tin công ty", [{ title: "A" }])]);
      vi.spyOn(s, "getCollection").mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    });
    await expect.element(page.getByText("Tin công ty")).toBeVisible();
    const newsTop = () => document.querySelector(".visitor-news__section")!.getBoundingClientRect().top;
    const before = newsTop();
    // The placeholder box is hidden from assistive technology and has no label, so it is not found
    // as a region.
    expect(page.getByRole("region", { name: "Banner" }).query()).toBeNull();
    answer(banners(3).map((data, i) => ({ id: `b${i}`, data })));
    await expect.element(page.getByRole("region", { name: "Banner" })).toBeVisible();
    // Exact equality holds because the placeholder and the strip share one class and one fixed
    // height.
    expect(newsTop()).toBe(before);
    expect(store.getCollection).toHaveBeenCalledWith("banner");
  });

  it("a top item's picture keeps a box of the detail's ratio (335 : 176) before it has come", async () => {
    // Measured as the picture is put in the page: an address not seen before cannot have loaded by then.
    const image = `${picture}?before-it-comes`;
    let box: DOMRect | undefined;
    const watch = new MutationObserver(() => {
      const img = document.querySelector<HTMLImageElement>(`.visitor-news__item img[src='${image}']`);
      // Only the first measurement counts, and only while the natural width is 0, meaning that no
      // picture data has set a ratio yet.
      if (img && !box && img.naturalWidth === 0) box = img.getBoundingClientRect();
    });
    // Watching starts before the mount, or the moment the image is inserted would be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      await mountVisitorTab(home, (store) => store.setCollection("news", [section("Tin", [{ title: "Nổi bật", isTop: true, image }])]));
      await expect.element(page.getByText("Nổi bật")).toBeVisible();
      await expect.poll(() => box).toBeDefined();
      expect(box!.width).toBeGreaterThan(300);
      // With no decimals asked for, the height may be off by less than half a pixel; a width of
      // 335 should give 176.
      expect(box!.height).toBeCloseTo((box!.width * 176) / 335, 0);
    } finally {
      watch.disconnect();
    }
  });

  it("skips a malformed section alone and redraws when an update is pushed", async () => {
    // A number as title makes the first section malformed; the good one after it must still be
    // drawn.
    const { store } = await mountVisitorTab(home, (s) =>
      s.setCollection("news", [section("Hỏng", [{ title: 7 }]), section("Tin tốt", [{ title: "Còn hiện" }])]),
    );
    await expect.element(page.getByText("Còn hiện")).toBeVisible();
    expect(page.getByText("Hỏng").query()).toBeNull();
    store.setCollection("news", [section("Tin tốt", [{ title: "Còn hiện" }, { title: "Tin vừa đến", isTop: true }])]);
    await expect.element(page.getByText("Tin vừa đến")).toBeVisible();
    expect(itemTitles()).toEqual(["Tin vừa đến", "Còn hiện"]);
  });

  it("shows Firestore texts as plain text, never as markup", async () => {
    await mountVisitorTab(home, (store) => store.setCollection("news", [section("<b>Đậm</b>", [{ title: "<img src=x onerror=alert(1)>" }])]));
    await expect.element(page.getByText("<b>Đậm</b>")).toBeVisible();
    // Had the texts been parsed as markup, a bold element or an image with source x would exist in
    // the page.
    expect(document.querySelector(".visitor-news__section b, .visitor-news__item img[src='x']")).toBeNull();
  });

  it("a tap on a news item opens its detail with the date as hour:minute day/month/year", async () => {
    // Months count from 0, so 2 is March and the line reads 05/03.
    const date = new Date(2024, 2, 5, 8, 7);
    const { pageNames } = await mountVisitorTab(home, (store) =>
      store.setCollection("news", [section("Tin", [{ title: "Kho mới", content: "Dòng một\nDòng hai", date: memoryTimestamp(date) }])]),
    );
    await page.getByText("Kho mới").click();
    await expect.element(page.getByText("Chi tiết tin tức")).toBeVisible();
    await expect.element(page.getByText("08:07 05/03/2024")).toBeVisible();
    await expect.element(page.getByText(/Dòng một\s+Dòng hai/)).toBeVisible();
    expect(pageNames().at(-1)).toBe("/newsDetail");
  });

  it("'ĐĂNG NHẬP' opens the sign-in screen", async () => {
    // Mounted without any content: the sign-in button sits in the header, which is drawn whatever
    // the news and banners do.
    const { pageNames } = await mountVisitorTab(home);
    await page.getByRole("button", { name: "ĐĂNG NHẬP" }).click();
    await expect.poll(() => pageNames().at(-1)).toBe("/login");
  });
});
