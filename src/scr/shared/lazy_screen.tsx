import { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { QSButton } from "../components/qs_button/qs_button";
import { QSStatePage } from "../components/qs_state_page/qs_state_page";
import { nextTask } from "../utils/next_task";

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
    // Asking for a chunk requests every file it imports (one preload link each, about a millisecond
    // apiece on a slow phone): in the task of the tap that pushed the route, that made the tap a long task.
    loading ??= nextTask().then(load).then(
      (c) => (loaded = c),
      (error: unknown) => {
        // A failed fetch may be tried again by the next open.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P): ReactNode {
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    // A new lazy component for each attempt: React keeps a failed one failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Suspended = useMemo(() => lazy(() => fetch().then((c) => ({ default: c }))), [attempt]);
    if (Ready) return <Ready {...props} />;
    return (
      <NotLoaded key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Suspended {...props} />
        </Suspense>
      </NotLoaded>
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

/** A screen whose chunk did not arrive (a weak network) says so and can try again, instead of taking the app down. */
class NotLoaded extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <QSStatePage message="Không tải được màn hình. Vui lòng kiểm tra kết nối mạng và thử lại." />
        <div style={{ padding: 16 }}>
          <QSButton label="Thử lại" onPressed={this.props.onRetry} />
        </div>
      </div>
    );
  }
}
