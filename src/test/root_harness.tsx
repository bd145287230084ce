import type { ReactNode } from "react";
import { IonApp } from "../scr/components/_core/ionic";
import { render } from "vitest-browser-react";
import { GlobalManagerToken } from "../scr/data/app_service_locator";
import { GlobalManager } from "../scr/data/global_manager";
import { getIt, ServiceLocator } from "../scr/data/service_locator";
import { Navigator } from "../scr/navigation/navigator";
import { NavigatorView } from "../scr/navigation/navigator_view";
import { CustomTheme } from "../theme/custom_theme";

/** Pages by name. */
export type Pages = Record<string, () => ReactNode>;

const defaultPages: Pages = {
  "/home": () => <p>Trang chủ</p>,
  "/second": () => <p>Trang hai</p>,
};

/**
 * Mounts a root navigator the way the app does (installed in the holder's key, the theme's Ionic
 * colours and font set) with `firstPage` open. The previous test's navigator is disposed first,
 * so no popup of it stays open.
 */
export async function mountRoot(pages: Pages = {}, firstPage = "/home"): Promise<Navigator> {
  for (const [k, v] of Object.entries(CustomTheme.fromContext().cssVariables())) document.documentElement.style.setProperty(k, v);
  if (!getIt.isRegistered(GlobalManagerToken)) getIt.registerLazySingleton(GlobalManagerToken, () => new GlobalManager());
  const key = getIt.get(GlobalManagerToken).navigatorKey;
  key.currentState?.dispose();
  const all = { ...defaultPages, ...pages };
  const navigator = new Navigator({
    generateRoute: (settings) => ({ settings, transition: "default", bindings: [], build: all[settings.name] ?? (() => null) }),
    locator: new ServiceLocator(),
    root: true,
  });
  key.currentState = navigator;
  void navigator.push(firstPage);
  await render(
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>,
  );
  return navigator;
}

/** The popups on the navigator, bottom to top, by kind. */
export function popupKinds(navigator: Navigator): string[] {
  return navigator.entries.flatMap((e) => (e.kind === "popup" ? [e.options.kind] : []));
}
