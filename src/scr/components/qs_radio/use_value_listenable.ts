import { useSyncExternalStore } from "react";
import type { ValueListenable } from "./value_notifier";

/** The current value of `listenable`; the view redraws whenever it changes. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.subscribe(onChange),
    () => listenable.value,
    () => listenable.value,
  );
}
