import type { Navigator, PageEntry } from "../../../navigation/navigator";
import { QSRoute } from "../../../shared/qs_route_names";

/**
 * The sign-in page lies over the staff shell: the session expired under the
 * user's work (the forms beneath stay as they were typed), not a visitor's sign-in.
 */
export function isOverStaffShell(navigator: Navigator, entry: PageEntry | undefined): boolean {
  const entries = navigator.entries;
  const at = entry ? entries.indexOf(entry) : entries.length;
  return entries.slice(0, at < 0 ? entries.length : at).some((e) => {
    if (e.kind !== "page" || e.name !== QSRoute.main.path) return false;
    const args = e.route.settings.arguments;
    return Array.isArray(args) && args[0] === true;
  });
}
