import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { mainBindings } from "../../shared/shell_bindings";

const MainScreen = lazyScreen(() => import("./main_screen").then((m) => m.MainScreen));

export const mainRoutes: AreaRoutes = [
  [QSRoute.main, defineRoute<[boolean]>({ bindings: mainBindings, screen: ([isSignedIn]) => <MainScreen isSignedIn={isSignedIn} /> })],
];
