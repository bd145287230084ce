import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useRouteEntry } from "../navigation/navigator_context";
import { getIt, type Token } from "../data/service_locator";
import type { Cubit, Listener } from "./cubit";

/** Re-renders the view from the cubit's current state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/**
 * Calls `listener` for every state the cubit emits while the view is mounted,
 * and after, while its page, left mid-save, waits for that save to settle.
 * The subscription is made once per cubit; the latest listener is read from a ref.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: Listener<S>): void {
  const latest = useRef(listener);
  const entry = useRouteEntry();
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const off = cubit.listen((s) => latest.current(s));
    return () => (entry ? entry.whenGone(off) : off());
  }, [cubit, entry]);
}

/** The state holder (or service) a route registered, looked up once per mounted view. */
export function useLookup<T>(token: Token<T>): T {
  const [value] = useState(() => getIt.get(token));
  return value;
}
