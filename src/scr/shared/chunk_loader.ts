/**
 * A chunk's loader that asks for it once: every caller gets the same promise, so fetching it early
 * (a prefetch) and using it later share one download. A failed fetch is tried again by the next call.
 */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
