import type { CollectionWatcher, ContentDocument, FirestoreContent } from "./index";

/**
 * The store behind a chunk of its own: its code is fetched on first use, or
 * earlier by `prefetch` (while the splash shows), never with the entry.
 */
export class LazyFirestoreContent implements FirestoreContent {
  #loading: Promise<FirestoreContent> | undefined;

  constructor(private readonly load: () => Promise<FirestoreContent>) {}

  /** The store itself, once its code is loaded (the local run's handle pushes updates through it). */
  loaded(): Promise<FirestoreContent> {
    this.#loading ??= this.load();
    // A failed load is tried again on the next use.
    this.#loading.catch(() => (this.#loading = undefined));
    return this.#loading;
  }

  prefetch(): void {
    this.loaded().catch(() => undefined);
  }

  async getCollection(collection: string): Promise<readonly ContentDocument[]> {
    return (await this.loaded()).getCollection(collection);
  }

  watchCollection(collection: string, watcher: CollectionWatcher): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.loaded().then(
      (store) => {
        if (!stopped) stop = store.watchCollection(collection, watcher);
      },
      (error: unknown) => {
        if (!stopped) watcher.error(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
