import { describe, expect, it, vi } from "vitest";
import type { CollectionWatcher, ContentDocument, FirestoreContent } from "./index";
import { LazyFirestoreContent } from "./lazy";
import { MemoryFirestoreContent, memoryTimestamp } from "./memory";
import { VISITOR_CONTENT_SEED, createSeededFirestore } from "./memory_seed";

function recorder() {
  const snapshots: (readonly ContentDocument[])[] = [];
  const errors: string[] = [];
  const watcher: CollectionWatcher = { next: (d) => snapshots.push(d), error: (e) => errors.push(e.message) };
  return { snapshots, errors, watcher };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MemoryFirestoreContent", () => {
  it("delivers the first snapshot after the watch starts, then every update, until stopped", async () => {
    const store = new MemoryFirestoreContent({ question: [{ question: "A?" }] });
    const r = recorder();
    const stop = store.watchCollection("question", r.watcher);
    expect(r.snapshots).toHaveLength(0);
    await flush();
    expect(r.snapshots).toEqual([[{ id: "1", data: { question: "A?" } }]]);
    store.setCollection("question", [{ question: "A?" }, { question: "B?" }]);
    expect(r.snapshots[1]!.map((d) => d.data.question)).toEqual(["A?", "B?"]);
    stop();
    store.setCollection("question", []);
    expect(r.snapshots).toHaveLength(2);
    expect(store.watcherCount("question")).toBe(0);
  });

  it("an error ends the watch and fails reads until the collection is set again", async () => {
    const store = new MemoryFirestoreContent({ banner: [{ url: "https://a" }] });
    const r = recorder();
    store.watchCollection("banner", r.watcher);
    await flush();
    store.failCollection("banner", "denied");
    expect(r.errors).toEqual(["denied"]);
    await expect(store.getCollection("banner")).rejects.toThrow("denied");
    store.setCollection("banner", []);
    // The ended watch hears nothing more; reads work again.
    expect(r.snapshots).toHaveLength(1);
    await expect(store.getCollection("banner")).resolves.toEqual([]);
    expect(store.reads.get("banner")).toBe(2);
  });

  it("an unknown collection is empty", async () => {
    const store = new MemoryFirestoreContent();
    await expect(store.getCollection("news")).resolves.toEqual([]);
  });

  it("timestamps carry seconds and nanoseconds of the instant", () => {
    expect(memoryTimestamp(new Date(1999))).toEqual({ seconds: 1, nanoseconds: 999_000_000 });
  });
});

describe("the local run's seed", () => {
  it("holds three banners, news sections with top and other items, documents and questions", async () => {
    const store = createSeededFirestore();
    expect(await store.getCollection("banner")).toHaveLength(3);
    const news = await store.getCollection("news");
    const items = news.flatMap((d) => d.data.list as { isTop?: boolean }[]);
    expect(items.some((n) => n.isTop === true) && items.some((n) => n.isTop !== true)).toBe(true);
    expect((await store.getCollection("document")).length).toBeGreaterThan(0);
    expect((await store.getCollection("question")).length).toBeGreaterThan(0);
    expect(Object.keys(VISITOR_CONTENT_SEED)).toEqual(["news", "banner", "document", "question"]);
  });
});

describe("LazyFirestoreContent", () => {
  it("loads the store once, on prefetch or first use", async () => {
    const inner = new MemoryFirestoreContent({ question: [{ question: "A?" }] });
    const load = vi.fn(async (): Promise<FirestoreContent> => inner);
    const lazy = new LazyFirestoreContent(load);
    expect(load).not.toHaveBeenCalled();
    lazy.prefetch();
    await expect(lazy.getCollection("question")).resolves.toHaveLength(1);
    const r = recorder();
    lazy.watchCollection("question", r.watcher);
    await flush();
    expect(r.snapshots).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a watch stopped before the store loads never starts", async () => {
    const inner = new MemoryFirestoreContent({ question: [] });
    const lazy = new LazyFirestoreContent(async () => inner);
    const r = recorder();
    lazy.watchCollection("question", r.watcher)();
    await flush();
    expect(inner.watcherCount("question")).toBe(0);
    expect(r.snapshots).toHaveLength(0);
  });

  it("a failed load reaches the watcher as an error and is tried again on the next use", async () => {
    const load = vi.fn<() => Promise<FirestoreContent>>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(new MemoryFirestoreContent());
    const lazy = new LazyFirestoreContent(load);
    const r = recorder();
    lazy.watchCollection("news", r.watcher);
    await flush();
    expect(r.errors).toEqual(["chunk failed"]);
    await expect(lazy.getCollection("news")).resolves.toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
