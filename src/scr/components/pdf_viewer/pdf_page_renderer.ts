import type { PDFPageProxy } from "pdfjs-dist";

/** What the renderer needs of a pdf.js page. */
export type RenderablePage = Pick<PDFPageProxy, "getViewport" | "render">;

/** A canvas bitmap of at most this many pixels: a page enlarged further is drawn a little less sharp, not out of memory. */
export const MAX_CANVAS_PIXELS = 16_000_000;

/** The render scale (bitmap pixels per PDF point) of a page shown `cssWidth` wide on a screen of `pixelRatio`. */
export function renderScale(page: { width: number; height: number }, cssWidth: number, pixelRatio: number): number {
  const wanted = (cssWidth * pixelRatio) / page.width;
  return Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / (page.width * page.height)));
}

const sameScale = (a: number | undefined, b: number) => a !== undefined && Math.abs(a - b) < 1e-3;

/**
 * Draws the viewer's pages one at a time, only those it is asked for and at the scale asked, the
 * first asked first. Each is drawn off screen and copied in whole, so a page being redrawn at a new
 * scale keeps its earlier picture (stretched) until the sharp one is ready; a page no longer asked
 * for gives its bitmap back.
 */
export class PdfPageRenderer {
  readonly #pages: readonly RenderablePage[];
  readonly #canvasOf: (index: number) => HTMLCanvasElement | null;
  readonly #drawn = new Map<number, number>();
  #wanted: ReadonlyMap<number, number> = new Map();
  #running: { index: number; scale: number; cancel(): void } | undefined;

  constructor(pages: readonly RenderablePage[], canvasOf: (index: number) => HTMLCanvasElement | null) {
    this.#pages = pages;
    this.#canvasOf = canvasOf;
  }

  /** The pages to show, by index in the order to draw them, each with its render scale. */
  want(wanted: ReadonlyMap<number, number>): void {
    this.#wanted = wanted;
    for (const index of [...this.#drawn.keys()]) {
      if (wanted.has(index)) continue;
      this.#drawn.delete(index);
      const canvas = this.#canvasOf(index);
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
        delete canvas.dataset.scale;
      }
    }
    const running = this.#running;
    if (running && !sameScale(wanted.get(running.index), running.scale)) {
      this.#running = undefined;
      running.cancel();
    }
    this.#next();
  }

  /** Drawn at the scale last asked for (a test's and the bench's mark). */
  isDrawn(index: number): boolean {
    const scale = this.#wanted.get(index);
    return scale !== undefined && sameScale(this.#drawn.get(index), scale);
  }

  /** Stops drawing (the viewer is leaving); a later `want` starts again, as StrictMode's second mount does. */
  close(): void {
    this.#wanted = new Map();
    this.#running?.cancel();
    this.#running = undefined;
  }

  #next(): void {
    if (this.#running) return;
    const entry = [...this.#wanted].find(([index, scale]) => !sameScale(this.#drawn.get(index), scale) && this.#canvasOf(index));
    if (!entry) return;
    const [index, scale] = entry;
    const page = this.#pages[index]!;
    const viewport = page.getViewport({ scale });
    const offscreen = document.createElement("canvas");
    offscreen.width = Math.max(1, Math.floor(viewport.width));
    offscreen.height = Math.max(1, Math.floor(viewport.height));
    const task = page.render({ canvas: offscreen, viewport });
    const running = { index, scale, cancel: () => task.cancel() };
    this.#running = running;
    task.promise.then(
      () => {
        if (this.#running !== running) return;
        this.#running = undefined;
        const canvas = this.#canvasOf(index);
        if (canvas) {
          // Resized and filled in one task, so no frame shows it blank.
          canvas.width = offscreen.width;
          canvas.height = offscreen.height;
          canvas.getContext("2d")?.drawImage(offscreen, 0, 0);
          canvas.dataset.scale = String(scale);
          this.#drawn.set(index, scale);
        }
        offscreen.width = 0;
        offscreen.height = 0;
        this.#next();
      },
      () => {
        // Cancelled (a new scale, the page scrolled away or the document closed): whoever cancelled goes on.
        if (this.#running !== running) return;
        // A page that cannot be drawn stays blank rather than being tried again at once.
        this.#running = undefined;
        this.#drawn.set(index, scale);
        this.#next();
      },
    );
  }
}
