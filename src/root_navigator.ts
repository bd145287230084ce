import { preloadRepositories } from "./app_service_locator";
import type { GlobalManager } from "./scr/data/global_manager";
import { getIt } from "./scr/data/service_locator";
import { Navigator } from "./scr/navigation/navigator";
import { platform } from "./scr/platform/platform";
import { QSRoute, QSRouteExt } from "./scr/shared/qs_route";

/** Makes the root navigator once, installs it in the holder's key and opens "/splash". */
export function createRootNavigator(globalManager: GlobalManager): Navigator {
  const navigator = new Navigator({
    generateRoute: (s) => QSRouteExt.generateRoute(s),
    locator: getIt,
    root: true,
    onExit: () => platform().app.exitApp(),
  });
  globalManager.navigatorKey.currentState = navigator;
  // The splash and the visitor shell never call the server; a page opened over them (sign-in and
  // its neighbours) soon will, so the repositories' code starts loading then, not at the first tap.
  const start = new Set([QSRoute.splash.path, QSRoute.main.path]);
  const stop = navigator.subscribe(() => {
    if (!navigator.entries.some((e) => e.kind === "page" && !start.has(e.name))) return;
    stop();
    preloadRepositories();
  });
  void navigator.push(QSRoute.splash.path);
  return navigator;
}
