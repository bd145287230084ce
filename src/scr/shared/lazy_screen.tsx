import { lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";

/** A screen in its own chunk; `preload` fetches the chunk without drawing anything. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

/**
 * A screen in its own chunk, loaded when its route is pushed (or earlier, by
 * `preload`). Once the chunk has arrived the screen draws in the same frame as its
 * page; only a screen whose chunk is still on its way suspends, and then keeps
 * that path so its state is never rebuilt.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        // A failed fetch may be tried again by the next open.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => fetch().then((c) => ({ default: c })));

  function Screen(props: P): ReactNode {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => fetch().then(() => undefined);
  return Screen;
}

/** The chunk of the screen an element draws, when it is a lazy screen; settles at once otherwise. */
export function loadScreen(element: ReactNode): Promise<void> {
  const type: unknown = (element as { type?: unknown } | null)?.type;
  const preload: unknown = typeof type === "function" ? (type as { preload?: unknown }).preload : undefined;
  return typeof preload === "function" ? (preload as () => Promise<void>)() : Promise.resolve();
}

/** Starts fetching the chunk of the screen an element draws, when it is a lazy screen. */
export function preloadScreen(element: ReactNode): void {
  loadScreen(element).catch(() => {});
}
