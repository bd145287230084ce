/*
 * Drives the app as a visitor through news, documents and questions, checking what the screen
 * shows and, for the news and the PDF, what the browser requested. Each test gets its page from
 * the shared fixture and starts at "/". The content tests change data through the page's own
 * in-memory store while the app runs, so they cover live updates without a reload. The viewer test
 * measures canvas sizes inside the page, since sharpness cannot be read from the accessible tree.
 * Screenshots are written along the way, but no assertion depends on them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

type Store = { setCollection(c: string, d: object[]): void; failCollection(c: string, m?: string): void };

/** Runs `change` on the local run's in-memory Firestore, as a content editor would. */
async function changeFirestore(page: Page, change: string, args: unknown) {
  // The callback runs in the browser and cannot close over test variables, so the change travels
  // as source text and its arguments as serializable data. Inside the page the text becomes the
  // body of a function with two parameters, `store` and `args`, which are the only names a
  // caller's string should count on.
  await page.evaluate(
    async ([body, a]) => {
      const lazy = (globalThis as unknown as { __qsPlatform: { firestore: { loaded(): Promise<Store> } } }).__qsPlatform.firestore;
      // The store sits behind a lazy loader, so it has to be awaited before the change can run on
      // it.
      const store = await lazy.loaded();
      new Function("store", "args", body as string)(store, a);
    },
    [change, args] as const,
  );
}

const activeDot = (page: Page) => page.locator(".visitor-banner__dot[data-active='true']");
/**
 * Gives the zero-based place of the active dot among its parent's children, so the parent must
 * hold nothing but dots for the number to equal the banner's index.
 */
const dotIndex = (page: Page) => activeDot(page).evaluate((d) => [...d.parentElement!.children].indexOf(d));

test("a visitor reads the news: banners turn every 4 s, top news first, a detail with its date", async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the navigation; a listener added after `goto` would miss the chunks
  // fetched while the splash is up.
  page.on("request", (r) => requested.push(r.url()));
  await page.goto("/");
  await expect(page.locator("[data-route='/splash']")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Trang chủ" })).toHaveAttribute("aria-selected", "true");
  // The content store's code came while the splash showed, in a chunk of its own.
  expect(requested.some((u) => /\/assets\/memory_seed-[^/]+\.js$/.test(u))).toBe(true);

  const banner = page.getByRole("region", { name: "Banner" });
  await expect(banner).toBeVisible();
  await expect(banner.locator(".visitor-banner__dot")).toHaveCount(3);
  expect(await dotIndex(page)).toBe(0);
  // Each poll retries until its index appears, so the sequence 1, 2, 0 proves that the banner
  // turns by itself and wraps after the third. A plain read would catch whichever dot happened to
  // be active.
  await expect.poll(() => dotIndex(page)).toBe(1);
  await expect.poll(() => dotIndex(page)).toBe(2);
  await expect.poll(() => dotIndex(page)).toBe(0);

  const firstSection = page.locator(".visitor-news__section").first();
  await expect(firstSection.getByRole("heading")).toHaveText("Tin tức công ty");
  // Stored third of its list behind two others, the featured item comes first.
  await expect(firstSection.locator(".visitor-news__item").first()).toContainText("Dược phẩm Tận Tâm đón nhận chứng nhận GDP năm 2026");
  await page.screenshot({ path: "test-results/visitor_home.png" });

  await page.getByText("Dược phẩm Tận Tâm đón nhận chứng nhận GDP năm 2026").click();
  await expect(page.locator("[data-route='/newsDetail']")).toBeVisible();
  await expect(page.getByText("Chi tiết tin tức")).toBeVisible();
  // 08:05 on 20 December 2026 in Vietnam, shown in the phone's own time zone.
  const expected = await page.evaluate(() => {
    // `Date.UTC` counts months from 0, so 11 is December; 01:05 UTC plus Vietnam's seven hours is
    // 08:05. Formatting with the local getters inside the page uses the browser's time zone, which
    // may differ from that of the test process.
    const d = new Date(Date.UTC(2026, 11, 20, 1, 5));
    const p = (n: number) => String(n).padStart(2, "0");
    return `${p(d.getHours())}:${p(d.getMinutes())} ${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
  });
  await expect(page.getByText(expected)).toBeVisible();
  await page.screenshot({ path: "test-results/visitor_news_detail.png" });
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.locator("[data-route='/newsDetail']")).toHaveCount(0);
});

test("a visitor opens a document: the download shows its progress, then the pages; a second open is not downloaded again", async ({ page }) => {
  const pdfRequests: string[] = [];
  // The `&&` keeps only addresses ending in ".pdf", so the later counts are not disturbed by
  // scripts or images.
  page.on("request", (r) => r.url().endsWith(".pdf") && pdfRequests.push(r.url()));
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài liệu" }).click();
  await expect(page.getByText("Hướng dẫn đặt hàng")).toBeVisible();
  // The PDF code comes only with the viewer.
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
  // Comparing the filtered list with an empty one, rather than checking a flag, makes a failure
  // print the chunks that were loaded too early.
  expect(loaded.filter((u) => /pdf\.worker|document_view/.test(u))).toEqual([]);
  await page.screenshot({ path: "test-results/visitor_documents.png" });

  await page.getByText("Hướng dẫn đặt hàng").click();
  const status = page.locator("[data-route='/documentView'] [role='status']");
  // Matches one to three digits, a space and a percent sign, such as "7 %" or "100 %". The exact
  // percentage depends on timing, so only its form is checked.
  await expect(status).toHaveText(/^\d{1,3} %$/);
  await expect(page.getByRole("img", { name: "Trang 2" })).toBeVisible();
  await expect(status).toHaveCount(0);
  await page.screenshot({ path: "test-results/visitor_pdf.png" });
  expect(pdfRequests).toHaveLength(1);

  await page.keyboard.press("Escape");
  await expect(page.locator("[data-route='/documentView']")).toHaveCount(0);
  await page.getByText("Hướng dẫn đặt hàng").click();
  await expect(page.getByRole("img", { name: "Trang 1" })).toBeVisible();
  // The count covers the whole test: it was 1 after the first open and must still be 1 once page 1
  // shows again, so the second open made no request of its own.
  expect(pdfRequests).toHaveLength(1);
});

test("a visitor opens two answers at once, and content pushed to Firestore appears without a reload", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("tab", { name: "Câu hỏi" }).click();
  const delivery = page.getByRole("button", { name: "Thời gian giao hàng là bao lâu?" });
  const returns = page.getByRole("button", { name: "Tôi có thể đổi trả hàng trong trường hợp nào?" });
  await delivery.click();
  await returns.click();
  await expect(page.getByText(/được giao trong 24 giờ/)).toBeVisible();
  await expect(page.getByText(/trong vòng 7 ngày kể từ ngày nhận/)).toBeVisible();
  // Both are checked after the second click, which would fail if opening one answer closed the
  // other.
  await expect(delivery).toHaveAttribute("aria-expanded", "true");
  await expect(returns).toHaveAttribute("aria-expanded", "true");
  await page.screenshot({ path: "test-results/visitor_questions.png" });

  await changeFirestore(page, "store.setCollection('question', args)", [
    { id: "new", data: { question: "Có giao hàng vào Chủ nhật không?", answer: "Có, tại Hà Nội và TP. Hồ Chí Minh." } },
  ]);
  await expect(page.getByRole("button", { name: "Có giao hàng vào Chủ nhật không?" })).toBeVisible();
  // The pushed list takes the place of the old one, so an earlier question has to disappear as
  // well as the new one appear.
  await expect(delivery).toHaveCount(0);

  await page.getByRole("tab", { name: "Trang chủ" }).click();
  await changeFirestore(page, "store.setCollection('news', args)", [{ id: "n", data: { name: "Tin mới nhất", list: [{ title: "Mở bán vắc-xin cúm", isTop: true }] } }]);
  await expect(page.getByText("Mở bán vắc-xin cúm")).toBeVisible();
  // News was on screen a moment ago, so this checks that a failing collection replaces it with the
  // empty-state text.
  await changeFirestore(page, "store.failCollection('news')", null);
  await expect(page.getByText("Không có dữ liệu để hiển thị")).toBeVisible();
});

test("a visitor enlarges a document to read its small print: double tap and pinch, the page drawn sharp again, its number out of the total", async ({ page }) => {
  const shots = process.env.SCREENSHOT_DIR ?? "test-results";
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài liệu" }).click();
  await page.getByText("Danh mục sản phẩm 2026").click();
  const viewer = page.locator("[data-route='/documentView']");
  const first = viewer.getByRole("img", { name: "Trang 1", exact: true });
  // Layout width and bitmap width are measured apart: zooming changes the first, while the second
  // tells how finely the page was drawn.
  const cssWidth = () => first.evaluate((c) => c.getBoundingClientRect().width);
  const pixels = () => first.evaluate((c) => (c as HTMLCanvasElement).width);
  const ratio = await page.evaluate(() => devicePixelRatio);
  // Bitmap pixels per CSS pixel of the sharp tiles over the enlarged page (none: 0).
  const tileSharpness = () =>
    first.evaluate((c) => {
      const tiles = [...c.parentElement!.querySelectorAll<HTMLCanvasElement>(".pdf-viewer__tiles canvas")];
      // The minimum is taken so that one blurred tile fails the check even when the others are
      // sharp. A tile 1024 bitmap pixels wide shown at 512 CSS pixels gives 2.
      return tiles.length === 0 ? 0 : Math.min(...tiles.map((t) => t.width / t.getBoundingClientRect().width));
    });
  // The page is expected to fill 412 CSS pixels, and a bitmap has whole pixels, hence the floor: a
  // ratio of 2.625 gives 1081.5, so 1081. Waiting for this also ensures the page is drawn before
  // it is tapped.
  await expect.poll(pixels).toBe(Math.floor(412 * ratio));
  await expect(viewer.getByText("1 / 3")).toBeVisible();

  // A double tap on the first lines of the page.
  const box = (await first.boundingBox())!;
  // `boundingBox` is relative to the viewport, as touch coordinates are, so a small offset from
  // the page's corner can be tapped directly.
  const at = { x: box.x + 24, y: box.y + 90 };
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  // 412 × 2.5 is 1030 CSS pixels; precision 0 accepts a difference below half a pixel. The poll
  // lets any change of size settle.
  await expect.poll(cssWidth).toBeCloseTo(412 * 2.5, 0);
  await expect.poll(tileSharpness).toBeCloseTo(ratio, 1);
  // The page itself never zoomed: only the viewer's pages did.
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
  await page.screenshot({ path: `${shots}/pdf_viewer_zoomed.png` });

  // Back to the width, then a pinch that spreads the fingers from 100 to 200 px.
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(cssWidth).toBeCloseTo(412, 0);
  // `touchscreen` only offers a single-finger tap, so the pinch goes through the Chrome DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Places two fingers at an equal distance from x = 206, half of 412: a spread of 100 puts them
  // at 156 and 256. The ids stay the same between events so that each finger is followed through
  // the move.
  const pair = (d: number) => [
    { x: 206 - d / 2, y: 400, id: 0 },
    { x: 206 + d / 2, y: 400, id: 1 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: pair(100) });
  // The spread grows through 120, 140, 160, 180 and 200, so the gesture arrives as a movement.
  // Ending at twice the starting 100 doubles the width from 412 to 824.
  for (let d = 120; d <= 200; d += 20) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: pair(d) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(cssWidth).toBeCloseTo(824, 0);
  await expect.poll(tileSharpness).toBeCloseTo(ratio, 1);
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);

  // Scrolls the viewer's own container, not the document, to its end, where the counter should
  // name the last page.
  await viewer.locator(".pdf-viewer__view").evaluate((v) => (v.scrollTop = v.scrollHeight));
  await expect(viewer.getByText("3 / 3")).toBeVisible();
  await page.screenshot({ path: `${shots}/pdf_viewer_pinched_last_page.png` });
});
