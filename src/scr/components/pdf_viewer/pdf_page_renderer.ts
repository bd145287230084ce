import type { PDFPageProxy } from "pdfjs-dist";

/** What the renderer needs of a pdf.js page. */
export type RenderablePage = Pick<PDFPageProxy, "getViewport" | "render">;

/** A whole page's bitmap of at most this many pixels (the page at the viewer's width stays far below it). */
export const MAX_CANVAS_PIXELS = 16_000_000;

/** The render scale (bitmap pixels per PDF point) of a page shown `cssWidth` wide on a screen of `pixelRatio`. */
export function renderScale(page: { width: number; height: number }, cssWidth: number, pixelRatio: number): number {
  const wanted = (cssWidth * pixelRatio) / page.width;
  return Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / (page.width * page.height)));
}

/** A piece of an enlarged page, in bitmap pixels of the page drawn whole at `scale`. */
export interface Tile {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One piece of work: a page drawn whole at the viewer's width (its base, stretched while the page is
 * enlarged), or a tile of an enlarged page drawn sharp at the zoom's scale, laid over the base.
 */
export type RenderJob =
  | { readonly kind: "base"; readonly index: number; readonly scale: number }
  | { readonly kind: "tile"; readonly index: number; readonly scale: number; readonly tile: Tile };

const sameScale = (a: number | undefined, b: number) => a !== undefined && Math.abs(a - b) < 1e-3;
const keyOf = (job: RenderJob) => `${job.index}@${job.scale.toFixed(4)}${job.kind === "tile" ? `:${job.tile.x},${job.tile.y}` : ""}`;

interface DrawnTile {
  readonly index: number;
  readonly scale: number;
  readonly element: HTMLCanvasElement;
}

/**
 * Draws the viewer's pages one piece at a time, only the pieces it is asked for, the first asked
 * first, so no task draws more than a page at the viewer's width or a tile. A base is drawn off
 * screen and copied in whole; a tile is laid over its page once drawn, placed in per cent of the
 * page so it stretches with it, and the tiles of an earlier zoom stay until the page's new ones
 * are all there. What is no longer asked for gives its bitmap back.
 */
export class PdfPageRenderer {
  readonly #pages: readonly RenderablePage[];
  readonly #canvasOf: (index: number) => HTMLCanvasElement | null;
  readonly #layerOf: (index: number) => HTMLElement | null;
  readonly #bases = new Map<number, number>();
  readonly #tiles = new Map<string, DrawnTile>();
  /** A base that failed, or a tile: not tried again while it is asked for. */
  readonly #failed = new Set<string>();
  #wanted: readonly RenderJob[] = [];
  #running: { key: string; cancel(): void } | undefined;

  constructor(pages: readonly RenderablePage[], canvasOf: (index: number) => HTMLCanvasElement | null, layerOf: (index: number) => HTMLElement | null = () => null) {
    this.#pages = pages;
    this.#canvasOf = canvasOf;
    this.#layerOf = layerOf;
  }

  /** The pieces to show, in the order to draw them. */
  want(jobs: readonly RenderJob[]): void {
    this.#wanted = jobs;
    const keys = new Set(jobs.map(keyOf));
    for (const key of [...this.#failed]) if (!keys.has(key)) this.#failed.delete(key);
    const baseScales = new Map(jobs.flatMap((j) => (j.kind === "base" ? [[j.index, j.scale] as const] : [])));
    for (const [index, scale] of [...this.#bases]) {
      if (sameScale(baseScales.get(index), scale)) continue;
      this.#bases.delete(index);
      const canvas = this.#canvasOf(index);
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
        delete canvas.dataset.scale;
      }
    }
    const tileScales = new Map(jobs.flatMap((j) => (j.kind === "tile" ? [[j.index, j.scale] as const] : [])));
    for (const [key, drawn] of [...this.#tiles]) {
      const scale = tileScales.get(drawn.index);
      // Out of reach at the zoom asked for, or the page no longer enlarged: gone now. Of an earlier zoom: kept until replaced.
      if (scale === undefined || (sameScale(scale, drawn.scale) && !keys.has(key))) this.#removeTile(key);
    }
    if (this.#running && !keys.has(this.#running.key)) {
      const running = this.#running;
      this.#running = undefined;
      running.cancel();
    }
    this.#dropReplacedTiles();
    this.#next();
  }

  /** The page's base is drawn at the scale last asked for (a test's and the bench's mark). */
  isDrawn(index: number): boolean {
    const job = this.#wanted.find((j) => j.kind === "base" && j.index === index);
    return job !== undefined && sameScale(this.#bases.get(index), job.scale);
  }

  /** Stops drawing (the viewer is leaving); a later `want` starts again, as StrictMode's second mount does. */
  close(): void {
    this.#wanted = [];
    this.#running?.cancel();
    this.#running = undefined;
  }

  #done(job: RenderJob): boolean {
    const key = keyOf(job);
    if (this.#failed.has(key)) return true;
    return job.kind === "base" ? sameScale(this.#bases.get(job.index), job.scale) : this.#tiles.has(key);
  }

  #removeTile(key: string): void {
    this.#tiles.get(key)?.element.remove();
    this.#tiles.delete(key);
  }

  /** A page whose tiles at the zoom asked for are all drawn loses those of an earlier zoom. */
  #dropReplacedTiles(): void {
    const pending = new Set(this.#wanted.filter((j) => j.kind === "tile" && !this.#done(j)).map((j) => j.index));
    const scales = new Map(this.#wanted.flatMap((j) => (j.kind === "tile" ? [[j.index, j.scale] as const] : [])));
    for (const [key, drawn] of [...this.#tiles]) {
      if (pending.has(drawn.index) || sameScale(scales.get(drawn.index), drawn.scale)) continue;
      this.#removeTile(key);
    }
  }

  #next(): void {
    if (this.#running) return;
    const job = this.#wanted.find((j) => !this.#done(j) && this.#canvasOf(j.index));
    if (!job) return;
    const key = keyOf(job);
    const page = this.#pages[job.index]!;
    const viewport = page.getViewport({ scale: job.scale });
    const canvas = document.createElement("canvas");
    const tile = job.kind === "tile" ? job.tile : undefined;
    canvas.width = Math.max(1, tile ? tile.width : Math.floor(viewport.width));
    canvas.height = Math.max(1, tile ? tile.height : Math.floor(viewport.height));
    const task = page.render({ canvas, viewport, ...(tile ? { transform: [1, 0, 0, 1, -tile.x, -tile.y] } : {}) });
    const running = { key, cancel: () => task.cancel() };
    this.#running = running;
    task.promise.then(
      () => {
        if (this.#running !== running) return;
        this.#running = undefined;
        if (job.kind === "base") this.#showBase(job.index, job.scale, canvas);
        else this.#showTile(job.index, job.scale, job.tile, key, canvas, viewport);
        this.#dropReplacedTiles();
        this.#next();
      },
      () => {
        // Cancelled (a new zoom, the page scrolled away or the document closed): whoever cancelled goes on.
        if (this.#running !== running) return;
        // A piece that cannot be drawn stays blank rather than being tried again at once.
        this.#running = undefined;
        this.#failed.add(key);
        this.#next();
      },
    );
  }

  #showBase(index: number, scale: number, drawn: HTMLCanvasElement): void {
    const canvas = this.#canvasOf(index);
    if (canvas) {
      // Resized and filled in one task, so no frame shows it blank.
      canvas.width = drawn.width;
      canvas.height = drawn.height;
      canvas.getContext("2d")?.drawImage(drawn, 0, 0);
      canvas.dataset.scale = String(scale);
      this.#bases.set(index, scale);
    }
    drawn.width = 0;
    drawn.height = 0;
  }

  #showTile(index: number, scale: number, tile: Tile, key: string, element: HTMLCanvasElement, page: { width: number; height: number }): void {
    const layer = this.#layerOf(index);
    if (!layer) return;
    const pct = (n: number, of: number) => `${(n / of) * 100}%`;
    Object.assign(element.style, {
      position: "absolute",
      left: pct(tile.x, page.width),
      top: pct(tile.y, page.height),
      width: pct(tile.width, page.width),
      height: pct(tile.height, page.height),
    });
    element.dataset.tile = `${tile.x},${tile.y}`;
    layer.append(element);
    this.#tiles.set(key, { index, scale, element });
  }
}
