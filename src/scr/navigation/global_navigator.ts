import { GlobalManagerToken } from "../data/app_service_locator";
import { getIt } from "../data/service_locator";
import type { Navigator } from "./navigator";

/** The root navigator, or null while the root view is not mounted (or the container is not filled yet). */
export function globalNavigator(): Navigator | null {
  if (!getIt.isRegistered(GlobalManagerToken)) return null;
  return getIt.get(GlobalManagerToken).navigatorKey.currentState;
}
