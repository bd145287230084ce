import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { GlobalManagerToken } from "../scr/data/app_service_locator";
import { GlobalManager } from "../scr/data/global_manager";
import { getIt } from "../scr/data/service_locator";
import { Navigator } from "../scr/navigation/navigator";
import { NavigatorView } from "../scr/navigation/navigator_view";
import { CustomTheme } from "../theme/custom_theme";

/** Shows `content` as the one page of a fresh root navigator, as the app's popups expect. */
export async function renderOnRootNavigator(content: () => ReactNode) {
  // The theme's Ionic colours and font, as the root view installs them.
  for (const [k, v] of Object.entries(CustomTheme.fromContext().cssVariables())) document.documentElement.style.setProperty(k, v);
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
