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
  void navigator.push(QSRoute.splash.path);
  return navigator;
}
