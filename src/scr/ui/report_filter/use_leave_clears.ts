import { globalNavigator } from "../../navigation/global_navigator";
import { useRouteEntry, useWillPop } from "../../navigation/navigator_context";

/**
 * A report whose saved filter lives for one visit: leaving it removes the
 * filter. The system back key starts the removal and closes at once; the
 * returned header back waits for the store, then closes.
 */
export function useLeaveClears(clear: () => Promise<unknown>): () => Promise<void> {
  const entry = useRouteEntry();
  useWillPop(() => {
    void clear();
    return true;
  });
  return async () => {
    await clear();
    if (entry?.alive) globalNavigator()?.remove(entry.id);
  };
}
