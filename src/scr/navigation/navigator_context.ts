import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { Navigator, PageEntry, WillPop } from "./navigator";

export interface NavigatorScope {
  readonly navigator: Navigator;
  readonly entry: PageEntry | undefined;
}

export const NavigatorContext = createContext<NavigatorScope | undefined>(undefined);

/** Whether the page a view belongs to, or a page around it (a tab's page inside a covered shell), lies under another page. */
export const PageCoveredContext = createContext(false);

/** True while the calling view's page is covered by another page: its animations and timers have no one to show to. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

/** The navigator nearest to the calling view (a tab's own inside the shell). */
export function useNavigator(): Navigator {
  const scope = useContext(NavigatorContext);
  if (!scope) throw new Error("useNavigator outside a navigator");
  return scope.navigator;
}

/** The page route the calling view belongs to, if any. */
export function useRouteEntry(): PageEntry | undefined {
  return useContext(NavigatorContext)?.entry;
}

/**
 * The calling page's own close: removes its page with `result` on the navigator
 * that holds it, whatever another screen opened above it meanwhile (an overlay,
 * a dialog). Outside a page it closes the top route.
 */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result) => {
    if (entry) navigator.close(entry, result);
    else navigator.pop(result);
  };
}

/**
 * Ties a write to the calling page: left while the write runs, the page keeps its
 * holders and listeners until it settles, so its outcome is still shown, and the
 * opener hears the write's value.
 */
export function usePageWork(): <T>(work: Promise<T>) => Promise<T> {
  const entry = useRouteEntry();
  return (work) => (entry ? entry.hold(work) : work);
}

const noSubscription = () => () => {};

/** Whether the calling view's page is the topmost page of its navigator (popups over it do not count). */
export function useIsTopPage(): boolean {
  const scope = useContext(NavigatorContext);
  return useSyncExternalStore(
    scope ? (listener) => scope.navigator.subscribe(listener) : noSubscription,
    () => !scope?.entry || scope.navigator.topPage === scope.entry,
  );
}

/** Asks `handler` before the back key closes this page; false keeps the page. */
export function useWillPop(handler: WillPop): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!entry) return;
    const fn: WillPop = () => latest.current();
    entry.willPop.push(fn);
    return () => {
      const i = entry.willPop.indexOf(fn);
      if (i >= 0) entry.willPop.splice(i, 1);
    };
  }, [entry]);
}
