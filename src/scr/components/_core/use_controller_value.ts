import { useCallback, useSyncExternalStore } from "react";
import type { ValueController } from "./value_controller";

/** Re-renders the view whenever the controller's value changes. */
export function useControllerValue<T>(controller: ValueController<T>): T {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value, () => controller.value);
}
