/** Downloaded files by address, so a document opened again is not downloaded again. */
export interface FileCache {
  get(url: string): Promise<Uint8Array | undefined>;
  put(url: string, bytes: Uint8Array): Promise<void>;
}

const CACHE_NAME = "qs-documents";

/**
 * The browser's Cache Storage where there is one (kept between runs), with the
 * files of this run in memory in front of it.
 */
export class BrowserFileCache implements FileCache {
  readonly #memory = new Map<string, Uint8Array>();

  async get(url: string): Promise<Uint8Array | undefined> {
    const kept = this.#memory.get(url);
    if (kept) return kept;
    try {
      const hit = await (await this.#storage())?.match(url);
      if (!hit) return undefined;
      const bytes = new Uint8Array(await hit.arrayBuffer());
      this.#memory.set(url, bytes);
      return bytes;
    } catch {
      return undefined;
    }
  }

  async put(url: string, bytes: Uint8Array): Promise<void> {
    this.#memory.set(url, bytes);
    try {
      const body = new Uint8Array(bytes);
      await (await this.#storage())?.put(url, new Response(body, { headers: { "Content-Type": "application/pdf" } }));
    } catch {
      // Kept in memory for this run only.
    }
  }

  async #storage(): Promise<Cache | undefined> {
    return typeof caches === "undefined" ? undefined : caches.open(CACHE_NAME);
  }
}

export const documentCache: FileCache = new BrowserFileCache();
