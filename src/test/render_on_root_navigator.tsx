import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { GlobalManagerToken } from "../scr/data/app_service_locator";
import { GlobalManager } from "../scr/data/global_manager";
import { getIt } from "../scr/data/service_locator";
import { Navigator } from "../scr/navigation/navigator";
import { NavigatorView } from "../scr/navigation/navigator_view";

/** Shows `content` as the one page of a fresh root navigator, as the app's popups expect. */
export async function renderOnRootNavigator(content: () => ReactNode) {
  const globalManager = new GlobalManager();
  getIt.registerSingleton(GlobalManagerToken, globalManager);
  const navigator = new Navigator({
    generateRoute: (settings) => ({ settings, transition: "default", bindings: [], build: content }),
    locator: getIt,
    root: true,
  });
  globalManager.navigatorKey.currentState = navigator;
  void navigator.push("/test");
  const screen = await render(<NavigatorView navigator={navigator} />);
  return { navigator, screen };
}
