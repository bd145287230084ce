import type { Navigator } from "../navigation/navigator";

/** The root navigator's key: set while the root view is mounted. */
export class NavigatorKey {
  currentState: Navigator | null = null;
}

/** Holds the root navigator's key, so dialogs and pages can be shown from outside a screen. */
export class GlobalManager {
  readonly navigatorKey = new NavigatorKey();
}
