import { describe, expect, it } from "vitest";
import { PdfPageRenderer, type RenderablePage } from "./pdf_page_renderer";

/** Pages whose drawings finish or fail when the test says, each logging its starts and cancels. */
function fakePages(count: number) {
  const log: string[] = [];
  const open = new Map<string, { finish(): void; fail(): void }>();
  const pages = Array.from({ length: count }, (_, i): RenderablePage => ({
    getViewport: (({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale })) as unknown as RenderablePage["getViewport"],
    render: (({ viewport }: { viewport: { width: number } }) => {
      const key = `${i}@${viewport.width / 100}`;
      log.push(`start ${key}`);
      let finish!: () => void;
      let fail!: () => void;
      const promise = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error("broken"));
      });
      open.set(key, { finish, fail });
      return { promise, cancel: () => (log.push(`cancel ${key}`), fail()) };
    }) as unknown as RenderablePage["render"],
  }));
  const canvases = pages.map(() => Object.assign(document.createElement("canvas"), { width: 0, height: 0 }));
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { log, pages, canvases, settle, finish: (key: string) => open.get(key)!.finish(), fail: (key: string) => open.get(key)!.fail() };
}

describe("PdfPageRenderer", () => {
  it("draws one page at a time in the order asked, and gives back the bitmap of a page no longer asked for", async () => {
    const f = fakePages(4);
    const renderer = new PdfPageRenderer(f.pages, (i) => f.canvases[i]!);
    renderer.want(new Map([[1, 2], [2, 2], [0, 2]]));
    expect(f.log).toEqual(["start 1@2"]);
    f.finish("1@2");
    await f.settle();
    expect(f.canvases[1]!.width).toBe(200);
    expect(f.log).toEqual(["start 1@2", "start 2@2"]);
    f.finish("2@2");
    await f.settle();
    f.finish("0@2");
    await f.settle();
    expect([0, 1, 2].map((i) => renderer.isDrawn(i))).toEqual([true, true, true]);
    renderer.want(new Map([[2, 2], [3, 2]]));
    expect(f.canvases.map((c) => c.width)).toEqual([0, 0, 200, 0]);
    expect(f.log.at(-1)).toBe("start 3@2");
  });

  it("a new scale cancels the drawing under way and draws again at it; a page that fails is not tried again at once", async () => {
    const f = fakePages(2);
    const renderer = new PdfPageRenderer(f.pages, (i) => f.canvases[i]!);
    renderer.want(new Map([[0, 1], [1, 1]]));
    renderer.want(new Map([[0, 3], [1, 3]]));
    expect(f.log).toEqual(["start 0@1", "cancel 0@1", "start 0@3"]);
    f.fail("0@3");
    await f.settle();
    expect(f.log.slice(3)).toEqual(["start 1@3"]);
    f.finish("1@3");
    await f.settle();
    expect(f.log).toHaveLength(4);
    expect(renderer.isDrawn(1)).toBe(true);
    expect(f.canvases[0]!.width).toBe(0);
  });
});
