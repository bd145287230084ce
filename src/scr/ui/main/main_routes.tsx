import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { mainBindings } from "../../shared/shell_bindings";

const shell = () => import("./main_screen");
const MainScreen = lazyScreen(() => shell().then((m) => m.MainScreen));

/** The splash fetches the shell while it shows, so the shell draws with its tab bar the moment the splash ends. */
export const preloadMainShell = (): Promise<void> => MainScreen.preload();

/** And, after sign-in, the staff home with its chart, so none of their set-up is left for after the tab bar. */
export const preloadStaffHome = (): Promise<void> => shell().then((m) => m.preloadStaffHome());

export const mainRoutes: AreaRoutes = [
  [QSRoute.main, defineRoute<[boolean]>({ bindings: mainBindings, screen: ([isSignedIn]) => <MainScreen isSignedIn={isSignedIn} /> })],
];
