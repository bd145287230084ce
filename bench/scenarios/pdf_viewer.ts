import type { Fetched, Scenario } from "../harness";

const kB = (files: readonly Fetched[]) => files.reduce((s, f) => s + f.gzip, 0) / 1024;
const VIEWER = "[data-route='/documentView']:not([aria-hidden])";
/** A pinch: the fingers spread from this far apart to that, a frame a step. */
const PINCH = { from: 100, to: 250, steps: 20 };
const FRAME_MS = 16;

/**
 * A visitor opens the three-page product catalogue from the documents tab: from the tap to the viewer
 * at rest; then pinches it larger.
 */
export const scenario: Scenario = {
  name: "pdf_viewer",
  description: "first open of a PDF from the visitor's documents tab, from the tap to the viewer at rest, then a pinch",
  async run(b) {
    await b.goto();
    await b.click({ selector: "[role='tab']", name: "Tài liệu" });
    const card = { selector: "[role='button']", name: "Danh mục sản phẩm 2026", partial: true };
    await b.waitFor(card);
    await b.idle();
    // Sized for its drawing (an empty page's canvas is 0 wide).
    await b.watch("firstPage", `${VIEWER} canvas[aria-label='Trang 1']:not([width='0'])`);
    const tap = await b.now();
    await b.click(card);
    const firstPage = await b.seen("firstPage", 30_000);
    await b.idle();
    const { longest, tbt } = await b.blocking(tap);
    const files = b.filesSince(tap);
    const open = {
      "time to the first page's canvas (ms)": firstPage - tap,
      "longest task (ms, target ≤ 100)": longest,
      "total blocking time (ms)": tbt,
      "layout shift": await b.layoutShift(tap),
      "JS loaded by the screen (kB gzip)": kB(files.filter((f) => f.kind === "js")),
      "other files loaded by the screen (kB gzip)": kB(files.filter((f) => f.kind !== "js")),
      "pages drawn": await b.count(`${VIEWER} canvas[aria-label^='Trang ']:not([width='0'])`),
    };
    // A viewer without zoom (an older build run for comparison) ends here.
    if ((await b.count(`${VIEWER} .pdf-viewer__view`)) === 0) return open;

    // The steps move only a transform; the pages are drawn again at the new zoom once the fingers lift.
    const box = await b.box({ selector: `${VIEWER} .pdf-viewer__view` });
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    const fingers = (d: number) => [
      { x: x - d / 2, y },
      { x: x + d / 2, y },
    ];
    const pinchStart = await b.now();
    await b.touch("touchStart", fingers(PINCH.from));
    for (let i = 1; i <= PINCH.steps; i++) {
      await b.touch("touchMove", fingers(PINCH.from + ((PINCH.to - PINCH.from) * i) / PINCH.steps));
      await new Promise((r) => setTimeout(r, FRAME_MS));
    }
    const lift = await b.now();
    await b.touch("touchEnd", []);
    await b.idle();
    const moving = await b.blocking(pinchStart, lift);
    const redraw = await b.blocking(lift);
    return {
      ...open,
      "pinch: longest task while the fingers move (ms)": moving.longest,
      "pinch: longest task drawing at the new zoom (ms)": redraw.longest,
      "pinch: zoom reached": await b.evaluate((v) => document.querySelector(`${v} .pdf-viewer__content`)!.getBoundingClientRect().width / 412, VIEWER),
    };
  },
};
