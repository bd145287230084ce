/*
 * Exercises the renderer's queue, cancelling and tile replacement with fake pages, whose drawings
 * stay open until a test ends them or the renderer cancels them. Each test hands job lists to
 * `want`, ends the running drawing by its key, then reads the log, the page canvases and the tile
 * layers. Since one drawing runs at a time, keys must be ended in the order the renderer starts
 * them.
 */
import { describe, expect, it } from "vitest";
import { PdfPageRenderer, type RenderablePage, type RenderJob } from "./pdf_page_renderer";

/** Pages 100 × 140 points whose drawings finish or fail when the test says, each logging its starts and cancels. */
function fakePages(count: number) {
  const log: string[] = [];
  const open = new Map<string, { finish(): void; fail(): void }>();
  const pages = Array.from({ length: count }, (_, i): RenderablePage => ({
    getViewport: (({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale })) as unknown as RenderablePage["getViewport"],
    render: (({ viewport, transform }: { viewport: { width: number }; transform?: number[] }) => {
      // Names the page, the scale and, for a tile, its offset: page 0 drawn 200 wide with a
      // transform of -50, 0 becomes `0@2:50,0`.
      const key = `${i}@${viewport.width / 100}${transform ? `:${-transform[4]!},${-transform[5]!}` : ""}`;
      log.push(`start ${key}`);
      let finish!: () => void;
      let fail!: () => void;
      const promise = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error("broken"));
      });
      open.set(key, { finish, fail });
      // Cancelling rejects the promise, as pdf.js does, so the renderer has to tell a cancelled
      // drawing from a broken one.
      return { promise, cancel: () => (log.push(`cancel ${key}`), fail()) };
    }) as unknown as RenderablePage["render"],
  }));
  // A new canvas is 300 × 150 by default; starting from 0 lets a width of 0 mean that the page
  // holds no bitmap.
  const canvases = pages.map(() => Object.assign(document.createElement("canvas"), { width: 0, height: 0 }));
  const layers = pages.map(() => document.createElement("div"));
  // A timer fires after the pending promise callbacks, so by then the renderer has shown the piece
  // and started the next.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const finish = async (key: string) => {
    // Throws when the key was never started, so ending a drawing also checks that it began.
    open.get(key)!.finish();
    await settle();
  };
  const fail = async (key: string) => {
    open.get(key)!.fail();
    await settle();
  };
  const renderer = new PdfPageRenderer(
    pages,
    (i) => canvases[i]!,
    (i) => layers[i]!,
  );
  return { log, canvases, layers, renderer, finish, fail };
}

const base = (index: number, scale: number): RenderJob => ({ kind: "base", index, scale });
const tile = (index: number, scale: number, x: number, y: number): RenderJob => ({ kind: "tile", index, scale, tile: { x, y, width: 50, height: 70 } });
const tilesOf = (layer: HTMLElement) => [...layer.querySelectorAll("canvas")].map((c) => c.dataset.tile);

describe("PdfPageRenderer", () => {
  it("draws one piece at a time in the order asked, and gives back the bitmap of a page no longer asked for", async () => {
    const f = fakePages(4);
    f.renderer.want([base(1, 2), base(2, 2), base(0, 2)]);
    expect(f.log).toEqual(["start 1@2"]);
    await f.finish("1@2");
    expect(f.canvases[1]!.width).toBe(200);
    expect(f.log).toEqual(["start 1@2", "start 2@2"]);
    await f.finish("2@2");
    await f.finish("0@2");
    expect([0, 1, 2].map((i) => f.renderer.isDrawn(i))).toEqual([true, true, true]);
    // Page 2 is asked for again at the same scale and keeps its bitmap, so page 3 is the only one
    // left to draw.
    f.renderer.want([base(2, 2), base(3, 2)]);
    expect(f.canvases.map((c) => c.width)).toEqual([0, 0, 200, 0]);
    expect(f.log.at(-1)).toBe("start 3@2");
  });

  it("a piece no longer asked for is cancelled; one that fails is not tried again at once", async () => {
    const f = fakePages(2);
    f.renderer.want([base(0, 1), base(1, 1)]);
    // The scale is part of a job's identity, so the running 0@1 no longer matches and must be
    // cancelled before 0@3 can start.
    f.renderer.want([base(0, 3), base(1, 3)]);
    expect(f.log).toEqual(["start 0@1", "cancel 0@1", "start 0@3"]);
    await f.fail("0@3");
    expect(f.log.slice(3)).toEqual(["start 1@3"]);
    await f.finish("1@3");
    expect(f.log).toHaveLength(4);
    expect(f.renderer.isDrawn(1)).toBe(true);
    expect(f.canvases[0]!.width).toBe(0);
  });

  it("lays each tile over its page in per cent once drawn; an earlier zoom's tiles stay until the page's new ones are all there", async () => {
    const f = fakePages(1);
    f.renderer.want([base(0, 1), tile(0, 2, 0, 0), tile(0, 2, 50, 0)]);
    await f.finish("0@1");
    await f.finish("0@2:0,0");
    await f.finish("0@2:50,0");
    const placed = f.layers[0]!.querySelector<HTMLCanvasElement>("canvas[data-tile='50,0']")!;
    expect(placed.style).toMatchObject({ position: "absolute", left: "25%", top: "0%", width: "25%", height: "25%" });
    expect([placed.width, placed.height]).toEqual([50, 70]);

    // Zoomed again: the base is kept, the new tiles come one by one and the old ones go with the last.
    f.renderer.want([base(0, 1), tile(0, 3, 0, 0), tile(0, 3, 50, 0)]);
    await f.finish("0@3:0,0");
    // The label carries no scale: the first two are the tiles of scale 2, the last is the first
    // tile of scale 3.
    expect(tilesOf(f.layers[0]!)).toEqual(["0,0", "50,0", "0,0"]);
    await f.finish("0@3:50,0");
    expect(tilesOf(f.layers[0]!)).toEqual(["0,0", "50,0"]);
    expect(f.log.filter((l) => l.startsWith("start 0@1"))).toHaveLength(1);

    // Scrolled: a tile out of reach goes at once; back at the viewer's width, every tile goes.
    f.renderer.want([base(0, 1), tile(0, 3, 0, 0)]);
    expect(tilesOf(f.layers[0]!)).toEqual(["0,0"]);
    f.renderer.want([base(0, 1)]);
    expect(tilesOf(f.layers[0]!)).toEqual([]);
  });
});
