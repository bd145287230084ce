import { useNavigator, useRouteEntry } from "../../../../navigation/navigator_context";

/**
 * Closes the calling screen's own page with a result, on the navigator that
 * holds it, whatever was opened above it meanwhile.
 */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result) => {
    if (entry) navigator.remove(entry.id, result);
    else navigator.pop(result);
  };
}
