/** One document of a collection: its identifier and its fields as the store holds them. */
export interface ContentDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface CollectionWatcher {
  /** Every snapshot of the collection, the first one as soon as it is read. */
  readonly next: (documents: readonly ContentDocument[]) => void;
  /** The watch failed and has ended; no snapshot follows. */
  readonly error: (error: Error) => void;
}

/**
 * Read-only access to the visitor content in Cloud Firestore: a one-time read of a
 * collection and a live watch of one. Documents come in the store's own order.
 */
export interface FirestoreContent {
  getCollection(collection: string): Promise<readonly ContentDocument[]>;
  /** Starts following `collection`; the answer stops it. */
  watchCollection(collection: string, watcher: CollectionWatcher): () => void;
}
