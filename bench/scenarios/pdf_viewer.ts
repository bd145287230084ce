import type { Fetched, Scenario } from "../harness";

const kB = (files: readonly Fetched[]) => files.reduce((s, f) => s + f.gzip, 0) / 1024;
const VIEWER = "[data-route='/documentView']:not([aria-hidden])";

/** A visitor opens the three-page product catalogue from the documents tab: from the tap to the viewer at rest. */
export const scenario: Scenario = {
  name: "pdf_viewer",
  description: "first open of a PDF from the visitor's documents tab, from the tap to the viewer at rest",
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
    const js = files.filter((f) => f.kind === "js");
    return {
      "time to the first page's canvas (ms)": firstPage - tap,
      "longest task (ms, target ≤ 100)": longest,
      "total blocking time (ms)": tbt,
      "layout shift": await b.layoutShift(tap),
      "JS loaded by the screen (kB gzip)": kB(js),
      "other files loaded by the screen (kB gzip)": kB(files.filter((f) => f.kind !== "js")),
      "pages drawn": await b.count(`${VIEWER} canvas[aria-label^='Trang ']:not([width='0'])`),
    };
  },
};
