import type { CollectionWatcher, ContentDocument, FirestoreContent } from "./index";

/** A Firestore timestamp as the store hands it out (seconds and nanoseconds since 1970, UTC). */
export function memoryTimestamp(date: Date): { seconds: number; nanoseconds: number } {
  const ms = date.getTime();
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 };
}

/** Documents given as bare field maps get the ids "1", "2", … in order. */
export type CollectionSeed = readonly (ContentDocument | Readonly<Record<string, unknown>>)[];

const isDocument = (d: CollectionSeed[number]): d is ContentDocument =>
  typeof (d as ContentDocument).id === "string" && typeof (d as ContentDocument).data === "object" && (d as ContentDocument).data !== null;

const toDocuments = (seed: CollectionSeed): ContentDocument[] => seed.map((d, i) => (isDocument(d) ? d : { id: String(i + 1), data: d }));

/**
 * Collections in memory, for tests and the local run: `setCollection` pushes a
 * new snapshot to every watcher, `failCollection` ends them with an error (and
 * fails reads) until the collection is set again. Snapshots arrive
 * asynchronously, as from the real store.
 */
export class MemoryFirestoreContent implements FirestoreContent {
  readonly #collections = new Map<string, ContentDocument[]>();
  readonly #failures = new Map<string, string>();
  readonly #watchers = new Map<string, Set<CollectionWatcher>>();
  /** How many one-time reads each collection had. */
  readonly reads = new Map<string, number>();

  constructor(seed: Readonly<Record<string, CollectionSeed>> = {}) {
    for (const [name, docs] of Object.entries(seed)) this.#collections.set(name, toDocuments(docs));
  }

  /** Nothing to load: the store is already here. */
  prefetch(): void {}

  async getCollection(collection: string): Promise<readonly ContentDocument[]> {
    this.reads.set(collection, (this.reads.get(collection) ?? 0) + 1);
    await Promise.resolve();
    const failure = this.#failures.get(collection);
    if (failure !== undefined) throw new Error(failure);
    return [...(this.#collections.get(collection) ?? [])];
  }

  watchCollection(collection: string, watcher: CollectionWatcher): () => void {
    const set = this.#watchers.get(collection) ?? new Set();
    this.#watchers.set(collection, set);
    set.add(watcher);
    queueMicrotask(() => {
      if (set.has(watcher)) this.#deliver(collection, watcher);
    });
    return () => void set.delete(watcher);
  }

  /** Replaces the collection's documents and sends the new snapshot to its watchers. */
  setCollection(collection: string, documents: CollectionSeed): void {
    this.#failures.delete(collection);
    this.#collections.set(collection, toDocuments(documents));
    for (const w of [...(this.#watchers.get(collection) ?? [])]) this.#deliver(collection, w);
  }

  /** Ends the collection's watches with `message`; reads fail too until it is set again. */
  failCollection(collection: string, message = "Missing or insufficient permissions."): void {
    this.#failures.set(collection, message);
    for (const w of [...(this.#watchers.get(collection) ?? [])]) this.#deliver(collection, w);
  }

  /** How many watches of the collection are open. */
  watcherCount(collection: string): number {
    return this.#watchers.get(collection)?.size ?? 0;
  }

  #deliver(collection: string, watcher: CollectionWatcher): void {
    const failure = this.#failures.get(collection);
    if (failure !== undefined) {
      // As in Firestore, an error ends the watch.
      this.#watchers.get(collection)?.delete(watcher);
      watcher.error(new Error(failure));
      return;
    }
    watcher.next([...(this.#collections.get(collection) ?? [])]);
  }
}
