import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { createFakeServer } from "../../../../fake-server/app";
import { inProcessFetch } from "../../../../fake-server/in_process";
import { BAD_FILE_TEXT, httpErrorText } from "./pdf_download";
import { BrowserFileCache } from "./pdf_file_cache";
import { PdfViewer } from "./pdf_viewer";

const BASE = "http://127.0.0.1:8787/files";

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
    await expect.element(page.getByRole("status")).toHaveTextContent(/^\d{1,3} %$/);
    await expect.element(page.getByRole("img", { name: "Trang 3" }), { timeout: 25_000 }).toBeVisible();
    const canvas = page.getByRole("img", { name: "Trang 1" }).element() as HTMLCanvasElement;
    expect(canvas.getBoundingClientRect().width).toBe(412);
    // A4 keeps its proportions.
    await expect.poll(() => canvas.getBoundingClientRect().height).toBeCloseTo((412 * 842) / 595, 0);
    // The green band across the top of the page is drawn.
    await expect.poll(() => [...canvas.getContext("2d")!.getImageData(10, 10, 1, 1).data.slice(0, 3)]).toEqual([0, 130, 66]);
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
    await viewer(url).mount();
    await expect.element(page.getByRole("status")).toHaveTextContent(text);
  });
});
