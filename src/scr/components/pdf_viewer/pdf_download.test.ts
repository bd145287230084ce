/*
 * Runs `downloadDocument` against an in-process fake server, with a cache that lives in a map, so
 * no network or browser storage is involved. The tests cover the order of its stages: address
 * check, cache, request, reading with progress, PDF check, and only then keeping the file.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakeServer } from "../../../../fake-server/app";
import { inProcessFetch } from "../../../../fake-server/in_process";
import { BAD_ADDRESS_TEXT, BAD_FILE_TEXT, downloadDocument, httpErrorText, looksLikePdf, NETWORK_TEXT } from "./pdf_download";
import type { FileCache } from "./pdf_file_cache";

/**
 * The map is open to the tests, so they can see whether a failed download left anything behind.
 */
class MapCache implements FileCache {
  readonly files = new Map<string, Uint8Array>();
  async get(url: string) {
    return this.files.get(url);
  }
  async put(url: string, bytes: Uint8Array) {
    this.files.set(url, bytes);
  }
}

const BASE = "http://127.0.0.1:8787";
const PDF_URL = `${BASE}/files/chinh-sach-doi-tra.pdf`;

/**
 * The mock wrapper counts the requests, which shows when the cache or the address check made one
 * needless.
 */
function fakeFetch() {
  const server = createFakeServer();
  return vi.fn(inProcessFetch(server));
}

describe("downloadDocument", () => {
  it("reports whole per cents up to 100 and a second open comes from the cache", async () => {
    const fetch = fakeFetch();
    const cache = new MapCache();
    const progress: number[] = [];
    const bytes = await downloadDocument(PDF_URL, { cache, fetch, onProgress: (p) => progress.push(p) });
    expect(looksLikePdf(bytes)).toBe(true);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    // The 0 at the start and the 100 at the end are reported even without a known length, so more
    // than three reports prove that some came while the bytes arrived.
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.every((p, i) => Number.isInteger(p) && (i === 0 || p >= progress[i - 1]!))).toBe(true);
    const again = await downloadDocument(PDF_URL, { cache, fetch });
    expect(again).toEqual(bytes);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The address is checked before the cache and the request, so `fetch` must stay untouched.
  it.each(["javascript:alert(1)", "file:///sdcard/a.pdf", "data:application/pdf;base64,JVBERi0=", "tai-lieu.pdf", ""])(
    "refuses the address %j without downloading",
    async (url) => {
      const fetch = fakeFetch();
      await expect(downloadDocument(url, { cache: new MapCache(), fetch })).rejects.toThrow(BAD_ADDRESS_TEXT);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it("a missing file shows its status; a failed connection says so", async () => {
    await expect(downloadDocument(`${BASE}/files/khong-co.pdf`, { cache: new MapCache(), fetch: fakeFetch() })).rejects.toThrow(httpErrorText(404));
    // A fetch that rejects while no abort signal is given is turned into the network message.
    const offline = async () => {
      throw new TypeError("Failed to fetch");
    };
    await expect(downloadDocument(PDF_URL, { cache: new MapCache(), fetch: offline })).rejects.toThrow(NETWORK_TEXT);
  });

  it("a file that is no PDF fails and is not kept, so the next open tries again", async () => {
    const fetch = fakeFetch();
    const cache = new MapCache();
    await expect(downloadDocument(`${BASE}/files/banner-1.jpg`, { cache, fetch })).rejects.toThrow(BAD_FILE_TEXT);
    // The image downloads well but lacks the PDF mark, and that check comes before `put`.
    expect(cache.files.size).toBe(0);
  });
});
