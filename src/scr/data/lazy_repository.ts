import { BaseError } from "./model/base/base_error";

/**
 * A repository whose code arrives later: its first operation starts `load`, and
 * every operation waits for it, then calls the real one. Nothing loads at the
 * lookup, so a screen that binds a repository it never calls (the visitor shell)
 * fetches none of its code. A failed load fails that call with a BaseError and
 * the next call tries again.
 */
export function lazyRepository<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const real = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new BaseError({ error });
    });
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_, key) {
      // Not a promise itself: awaiting the repository must not call "then".
      if (key === "then" || typeof key === "symbol") return undefined;
      let method = methods.get(key);
      if (!method) {
        method = (...args) => real().then((r) => Reflect.apply(Reflect.get(r, key) as (...a: unknown[]) => Promise<unknown>, r, args));
        methods.set(key, method);
      }
      return method;
    },
  });
}
