/*
 * Runs the whole viewer in a real browser, inside a box 412 wide and 700 high, from download to
 * drawn pixels. The first group loads files through the fake server to check progress, caching and
 * errors; the second serves a generated document of twelve pages from memory and drives it by
 * scrolling and by synthetic touches. Layout, drawing and zooming finish at their own pace, so
 * most checks poll, while those made in the middle of a gesture read the state directly. Addresses
 * differ per run wherever a file kept from an earlier run would change the result.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { createFakeServer } from "../../../../fake-server/app";
import { inProcessFetch } from "../../../../fake-server/in_process";
import { samplePdf } from "../../../../fake-server/seed/sample_pdf";
import { BAD_FILE_TEXT, httpErrorText } from "./pdf_download";
import { BrowserFileCache } from "./pdf_file_cache";
import { navigationSettings } from "../../navigation/navigation_settings";
import { DOUBLE_TAP_ZOOM } from "./pdf_layout";
import { PdfViewer } from "./pdf_viewer";

const BASE = "http://127.0.0.1:8787/files";

/**
 * One fetch spy and one cache serve every `mount` of the returned pair, so the call count spans
 * repeated opens of the same address.
 */
function viewer(url: string, cache = new BrowserFileCache()) {
  const fetch = vi.fn(inProcessFetch(createFakeServer()));
  const mount = () =>
    render(
      <div style={{ width: 412, height: 700, display: "flex", flexDirection: "column" }}>
        <PdfViewer url={url} cache={cache} fetch={fetch} />
      </div>,
    );
  return { fetch, mount };
}

describe("PdfViewer", () => {
  it("shows the download in per cent, then every page as wide as the viewer; a second open does not download again", async () => {
    // A fresh address per run: the browser's cache storage outlives the page.
    const url = `${BASE}/danh-muc-san-pham.pdf?run=${Date.now()}`;
    const cache = new BrowserFileCache();
    const { fetch, mount } = viewer(url, cache);
    const first = await mount();
    // The same status element shows the percentage and, on failure, the error; the pattern accepts
    // only the former.
    await expect.element(page.getByRole("status")).toHaveTextContent(/^\d{1,3} %$/);
    await expect.element(page.getByRole("img", { name: "Trang 3" }), { timeout: 25_000 }).toBeVisible();
    const canvas = page.getByRole("img", { name: "Trang 1" }).element() as HTMLCanvasElement;
    expect(canvas.getBoundingClientRect().width).toBe(412);
    // A4 keeps its proportions.
    await expect.poll(() => canvas.getBoundingClientRect().height).toBeCloseTo((412 * 842) / 595, 0);
    // The green band across the top of the page is drawn.
    await expect.poll(() => [...canvas.getContext("2d")!.getImageData(10, 10, 1, 1).data.slice(0, 3)]).toEqual([0, 130, 66]);
    // Unmounting aborts the load and destroys the open document, so the second mount has to get
    // the bytes again, and the cache is the only source that leaves the fetch count at 1.
    await first.unmount();

    await mount();
    await expect.element(page.getByRole("img", { name: "Trang 1" })).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The PDF worker starts slowly on a busy machine.
  }, 40_000);

  it.each([
    ["a file that is no PDF", `${BASE}/banner-1.jpg`, BAD_FILE_TEXT],
    ["a missing file", `${BASE}/khong-co.pdf`, httpErrorText(404)],
  ])("%s shows the error's text", async (_, url, text) => {
    // The status reads "0 %" at first; the assertion below retries until the error's text has
    // replaced it.
    await viewer(url).mount();
    await expect.element(page.getByRole("status")).toHaveTextContent(text);
  });
});

const PAGES = 12;
/** A4 drawn 412 wide, and the gap between pages. */
const PAGE_HEIGHT = (412 * 842) / 595;
/**
 * 412 × 842 / 595 is about 583, so with the gap of 8 each page starts about 591 below the one
 * before.
 */
const PAGE_STEP = PAGE_HEIGHT + 8;

/** A long document served from memory, fresh per test (the browser's cache storage outlives the page). */
async function mountLong() {
  const body = samplePdf("Dài", Array.from({ length: PAGES }, (_, i) => ({ heading: `Trang ${i + 1}`, lines: ["Chữ nhỏ"] })));
  // Each response gets its own copy of the bytes, so a consumer that takes over the buffer cannot
  // spoil the source.
  const fetch = async () => new Response(body.slice(), { headers: { "Content-Length": String(body.length) } });
  await render(
    <div style={{ width: 412, height: 700, display: "flex", flexDirection: "column" }}>
      <PdfViewer url={`${BASE}/dai.pdf?run=${Math.random()}`} cache={new BrowserFileCache()} fetch={fetch} />
    </div>,
  );
  // Without `exact`, "Trang 1" would also match the labels of pages 10, 11 and 12.
  await expect.element(page.getByRole("img", { name: "Trang 1", exact: true }), { timeout: 25_000 }).toBeInTheDocument();
  const view = document.querySelector<HTMLElement>(".pdf-viewer__view")!;
  const content = document.querySelector<HTMLElement>(".pdf-viewer__content")!;
  const canvas = (n: number) => page.getByRole("img", { name: `Trang ${n}`, exact: true }).element() as HTMLCanvasElement;
  /** The pages whose canvas holds a drawing. */
  const drawn = () => Array.from({ length: PAGES }, (_, i) => i + 1).filter((n) => canvas(n).width > 0);
  return { view, content, canvas, drawn };
}

/**
 * Uses the same fallback as the viewer, so the expected bitmap sizes follow the ratio it draws
 * with.
 */
const ratio = () => window.devicePixelRatio || 1;

/** The sharp tiles laid over page `n` once it is enlarged. */
const tilesOver = (page1: HTMLCanvasElement) => [...page1.parentElement!.querySelectorAll<HTMLCanvasElement>(".pdf-viewer__tiles canvas")];

/**
 * The part of the page in view is covered by tiles drawn at the screen's pixel ratio at the zoom shown
 * (sharp), checked at the view's corners and middle.
 */
function coveredSharp(view: HTMLElement, pageCanvas: HTMLCanvasElement): boolean {
  const v = view.getBoundingClientRect();
  const p = pageCanvas.getBoundingClientRect();
  // Points that fall outside the page are dropped, since no tile of this page could cover them;
  // the inset of one pixel keeps the corners inside the view.
  const points = [
    [v.left + 1, v.top + 1],
    [v.right - 1, v.top + 1],
    [v.left + 1, v.bottom - 1],
    [v.right - 1, v.bottom - 1],
    [(v.left + v.right) / 2, (v.top + v.bottom) / 2],
  ].filter(([x, y]) => x! >= p.left && x! <= p.right && y! >= p.top && y! <= p.bottom);
  const tiles = tilesOver(pageCanvas).map((t) => ({ t, r: t.getBoundingClientRect() }));
  // Looks at every tile, including those left from an earlier zoom: one drawn for zoom 2 but shown
  // at zoom 4 has half the pixels it needs, so the result stays false until it is replaced.
  const sharp = tiles.every(({ t, r }) => Math.abs(t.width / r.width - ratio()) < 0.05);
  // At least one point must lie on the page, or `every` would be true for a page that is out of
  // view. With no tiles `sharp` is true, but the points are then uncovered and the result is
  // false.
  return points.length > 0 && sharp && points.every(([x, y]) => tiles.some(({ r }) => x! >= r.left && x! <= r.right && y! >= r.top && y! <= r.bottom));
}

/** Raw touch events at points of the viewer (what a finger sends; the browser's own zoom is off). */
function touches(target: HTMLElement) {
  // A finger's identifier is its place in the list, so the order must stay the same through a
  // gesture. Lifted fingers appear only in `changedTouches`, as in a real `touchend`.
  const send = (type: string, points: readonly { x: number; y: number }[], lifted: readonly { x: number; y: number }[] = []) => {
    const make = (p: { x: number; y: number }, i: number) => new Touch({ identifier: i, target, clientX: p.x, clientY: p.y });
    const now = points.map(make);
    target.dispatchEvent(new TouchEvent(type, { touches: now, targetTouches: now, changedTouches: lifted.length ? lifted.map(make) : now, bubbles: true, cancelable: true }));
  };
  return {
    tap(at: { x: number; y: number }) {
      send("touchstart", [at]);
      send("touchend", [], [at]);
    },
    // Spreads two fingers level with each other and evenly about `at`, so their midpoint stays
    // put. From 100 to 200 in five steps the distances are 120, 140, 160, 180 and 200. The fingers
    // stay down, which lets a test look at the gesture before calling `lift`.
    pinch(at: { x: number; y: number }, from: number, to: number, steps = 5) {
      const pair = (d: number) => [{ x: at.x - d / 2, y: at.y }, { x: at.x + d / 2, y: at.y }];
      send("touchstart", pair(from));
      for (let i = 1; i <= steps; i++) send("touchmove", pair(from + ((to - from) * i) / steps));
    },
    // Ends the pinch with both fingers in one event; `spreadPx` should be the distance at which
    // the pinch stopped.
    lift(at: { x: number; y: number }, spreadPx: number) {
      send("touchend", [], [{ x: at.x - spreadPx / 2, y: at.y }, { x: at.x + spreadPx / 2, y: at.y }]);
    },
  };
}

describe("PdfViewer on a long document", () => {
  it("draws only the pages in view and near it, follows the scroll, and shows the page in view out of the total", async () => {
    const { view, drawn, canvas } = await mountLong();
    // Every page has its place from the first frame, drawn or not, so nothing moves as pages are drawn.
    expect(canvas(12).getBoundingClientRect().top - canvas(1).getBoundingClientRect().top).toBeCloseTo(11 * PAGE_STEP, 0);
    await expect.element(page.getByText("1 / 12")).toBeVisible();
    // In view: pages 1 and 2; within one view height below: page 3.
    await expect.poll(drawn).toEqual([1, 2, 3]);
    // Page 6 now starts at the top, about 2955 down, and the view ends at about 3655, inside page
    // 7. One view height more each way reaches from 2255 to 4355, which touches pages 4 and 8 but
    // neither 3 nor 9.
    view.scrollTop = 5 * PAGE_STEP;
    await expect.element(page.getByText("6 / 12")).toBeVisible();
    await expect.poll(drawn).toEqual([4, 5, 6, 7, 8]);
    // The browser limits this to the last possible position, about 6384; one view height above it
    // begins at 5684, inside page 10.
    view.scrollTop = view.scrollHeight;
    await expect.element(page.getByText("12 / 12")).toBeVisible();
    await expect.poll(drawn).toEqual([10, 11, 12]);
  }, 40_000);

  it("a pinch only scales the pages while the fingers move, then lays them out at the new zoom and draws what is in view sharp at it, the fingers' point kept", async () => {
    const { view, content, canvas } = await mountLong();
    // The base must be drawn before the gesture starts, because its unchanged bitmap width is
    // compared later.
    await expect.poll(() => canvas(1).width).toBe(Math.floor(412 * ratio()));
    const at = { x: view.getBoundingClientRect().left + 206, y: view.getBoundingClientRect().top + 300 };
    const fingers = touches(view);
    fingers.pinch(at, 100, 200);
    // Mid-gesture: a transform, the layout and the drawing untouched.
    expect(content.style.transform).toContain("scale(2)");
    expect(canvas(1).getBoundingClientRect().width).toBeCloseTo(824, 0);
    // `offsetWidth` ignores transforms while `getBoundingClientRect` includes them, so 412 here
    // beside 824 above shows that only the transform has changed.
    expect(content.offsetWidth).toBe(412);
    expect(canvas(1).width).toBe(Math.floor(412 * ratio()));
    fingers.lift(at, 200);
    await expect.poll(() => content.offsetWidth).toBe(824);
    expect(content.style.transform).toBe("");
    expect(canvas(1).getBoundingClientRect().width).toBeCloseTo(824, 0);
    // The content point under the fingers (206, 300) is now at (412, 600) and still under them.
    expect(view.scrollLeft).toBeCloseTo(206, 0);
    // The point moved from 206, 300 to 412, 600; taking off its place in the view leaves a scroll
    // of 206 and 300.
    expect(view.scrollTop).toBeCloseTo(300, 0);
    await expect.poll(() => coveredSharp(view, canvas(1)), { timeout: 10_000 }).toBe(true);
    // The page under its tiles is the one drawn at the viewer's width, not drawn again.
    expect(canvas(1).width).toBe(Math.floor(412 * ratio()));
    await expect.element(page.getByText("1 / 12")).toBeVisible();
    // Scrolled on at that zoom, the newly shown part is drawn sharp too.
    view.scrollTop += 600;
    // Page 1 is now about 1166 high and the view starts at 900, so only the two upper corners
    // still lie on it and are checked.
    await expect.poll(() => coveredSharp(view, canvas(1)), { timeout: 10_000 }).toBe(true);
  }, 40_000);

  it("a double tap enlarges the page about the tapped point and a second one brings it back to the viewer's width", async () => {
    const { view, canvas } = await mountLong();
    const box = view.getBoundingClientRect();
    const at = { x: box.left + 100, y: box.top + 200 };
    const fingers = touches(view);
    // Both taps are sent back to back at one point, so neither time nor distance keeps them from
    // counting as a double tap.
    fingers.tap(at);
    fingers.tap(at);
    await expect.poll(() => canvas(1).getBoundingClientRect().width).toBeCloseTo(412 * DOUBLE_TAP_ZOOM, 0);
    // The tapped point moves from 100 to 100 times the zoom, and scrolling by the difference keeps
    // it under the finger; the vertical check does the same with 200.
    expect(view.scrollLeft).toBeCloseTo(100 * DOUBLE_TAP_ZOOM - 100, 0);
    expect(view.scrollTop).toBeCloseTo(200 * DOUBLE_TAP_ZOOM - 200, 0);
    await expect.poll(() => coveredSharp(view, canvas(1)), { timeout: 10_000 }).toBe(true);
    fingers.tap(at);
    fingers.tap(at);
    await expect.poll(() => canvas(1).getBoundingClientRect().width).toBeCloseTo(412, 0);
    expect(view.scrollLeft).toBe(0);
    // Sharp again without tiles.
    await expect.poll(() => tilesOver(canvas(1))).toEqual([]);
  }, 40_000);

  it("with animations on, a double tap glides by the transform alone and lays the pages out once, at its end", async () => {
    const { view, content, canvas } = await mountLong();
    const box = view.getBoundingClientRect();
    const at = { x: box.left + 100, y: box.top + 200 };
    // The settings object is shared by the whole module graph, so the `finally` below switches it
    // back even when a check fails.
    navigationSettings.transitions = true;
    try {
      const fingers = touches(view);
      fingers.tap(at);
      fingers.tap(at);
      await expect.poll(() => content.style.transform).toContain("scale(");
      // Has to be read while the glide is still running: the transform has begun, yet the layout
      // keeps its old width.
      expect(content.offsetWidth).toBe(412);
      await expect.poll(() => content.offsetWidth).toBe(412 * DOUBLE_TAP_ZOOM);
      expect(content.style.transform).toBe("");
      expect(view.scrollLeft).toBeCloseTo(100 * DOUBLE_TAP_ZOOM - 100, 0);
      // The page's left edge sits to the left of the view by exactly the scroll, so no leftover
      // transform shifts it.
      expect(canvas(1).getBoundingClientRect().left).toBeCloseTo(box.left - (100 * DOUBLE_TAP_ZOOM - 100), 0);
    } finally {
      navigationSettings.transitions = false;
    }
  }, 40_000);

  it("two taps far apart or a pinch past the limits do not zoom beyond them", async () => {
    const { view, content, canvas } = await mountLong();
    const box = view.getBoundingClientRect();
    const fingers = touches(view);
    fingers.tap({ x: box.left + 50, y: box.top + 100 });
    fingers.tap({ x: box.left + 300, y: box.top + 500 });
    // Nothing is expected to happen, so there is no change to poll for; three frames give an
    // unwanted zoom time to show.
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    expect(content.offsetWidth).toBe(412);
    const middle = { x: box.left + 206, y: box.top + 300 };
    // Closing from 200 to 50 asks for a zoom of 0.25, which is held at 1 even while the fingers
    // are down.
    fingers.pinch(middle, 200, 50);
    expect(content.style.transform).toContain("scale(1)");
    fingers.lift(middle, 50);
    // Opening from 50 to 500 asks for ten times the zoom; the page ends at four times the viewer's
    // width.
    fingers.pinch(middle, 50, 500);
    fingers.lift(middle, 500);
    await expect.poll(() => canvas(1).getBoundingClientRect().width).toBeCloseTo(412 * 4, 0);
  }, 40_000);
});
