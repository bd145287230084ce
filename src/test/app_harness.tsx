import type { ReactNode } from "react";
import { IonApp } from "../scr/components/_core/ionic";
import { render } from "vitest-browser-react";
import { GlobalManagerToken } from "../scr/data/app_tokens";
import { getIt } from "../scr/data/service_locator";
import { Navigator } from "../scr/navigation/navigator";
import { NavigatorView } from "../scr/navigation/navigator_view";
import { QSRouteExt } from "../scr/shared/qs_route";
import { loadScreen } from "../scr/shared/lazy_screen";
import { CustomTheme } from "../theme/custom_theme";
import { MyApp } from "../my_app";
import { SEED_PASSWORD } from "../../fake-server/seed/users";
import { appOverFakeServer } from "./fake_server_setup";

export type FakeServerEnv = ReturnType<typeof appOverFakeServer>;

/** The page every harness stack starts on, standing for whatever lies below the screens under test. */
export const BASE_PAGE = "/base";

export interface OpenRoute {
  readonly name: string;
  readonly args?: unknown;
}

/**
 * The app's root navigator over the real route table and a fresh fake server,
 * with `routes` opened in order over a plain base page once `prepare` has
 * filled the settings or the server (`basePage` draws that page); `rootView` mounts it inside the
 * app's root view. The previous test's navigator is disposed first, so none of its routes or popups stay.
 */
export async function mountApp(
  routes: readonly OpenRoute[],
  prepare?: (env: FakeServerEnv) => Promise<unknown> | void,
  basePage: () => ReactNode = () => <p>Trang nền</p>,
  options: { readonly rootView?: boolean } = {},
) {
  if (getIt.isRegistered(GlobalManagerToken)) getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
  const env = appOverFakeServer();
  await prepare?.(env);
  for (const [k, v] of Object.entries(CustomTheme.fromContext().cssVariables())) document.documentElement.style.setProperty(k, v);
  const navigator = new Navigator({
    generateRoute: (s) =>
      s.name === BASE_PAGE ? { settings: s, transition: "default", bindings: [], build: basePage } : QSRouteExt.generateRoute(s),
    locator: getIt,
    root: true,
  });
  getIt.get(GlobalManagerToken).navigatorKey.currentState = navigator;
  void navigator.push(BASE_PAGE);
  for (const r of routes) void navigator.push(r.name, r.args);
  // The screens' chunks are in before the first draw, as the splash makes sure of for the shell.
  await Promise.all(navigator.entries.flatMap((e) => (e.kind === "page" ? [loadScreen(e.route.build())] : [])));
  // The real root view (its tap rules included) over this navigator, or the navigator alone.
  const screen = await render(
    options.rootView ? (
      <MyApp globalManager={getIt.get(GlobalManagerToken)} />
    ) : (
      <IonApp>
        <NavigatorView navigator={navigator} />
      </IonApp>
    ),
  );
  const pageNames = () => navigator.entries.flatMap((e) => (e.kind === "page" ? [e.name] : []));
  return { ...env, navigator, screen, pageNames };
}

/** A `prepare` that signs in as a seeded user, keeping what the sign-in screen keeps. */
export function signedInAs(userName: string) {
  return async (env: FakeServerEnv): Promise<void> => {
    await env.appManager.saveSignIn(await env.auth().signIn({ username: userName, password: SEED_PASSWORD, lang: "vi" }));
  };
}
