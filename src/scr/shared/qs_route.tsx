import type { PageRoute, RouteSettings } from "../navigation/route";
import { FallbackPage } from "./fallback_page";
import { preloadScreen } from "./lazy_screen";
import { QSRoute } from "./qs_route_names";
import type { RouteDefinition } from "./route_definition";
import { routeDefinitions } from "./qs_route_bindings";
import { routeArguments } from "./route_arguments";

export { QSRoute };

/** Routes kept in the table that never build a screen. */
const WITHOUT_PAGE = new Set<QSRoute>([QSRoute.route, QSRoute.updateDH, QSRoute.updateThemSP]);

function fallbackRoute(settings: RouteSettings): PageRoute {
  return { settings, transition: "default", bindings: [], build: () => <FallbackPage name={settings.name} /> };
}

export const QSRouteExt = {
  /** The route whose path equals `name` exactly (case and spaces count). */
  from(name: string): QSRoute | undefined {
    return QSRoute.values.find((v) => v.path === name);
  },

  /** Builds the page of `settings.name`; an unknown name gives the fallback page. Throws on an argument of the wrong shape. */
  generateRoute(settings: RouteSettings, definitions: ReadonlyMap<QSRoute, RouteDefinition> = routeDefinitions): PageRoute {
    const value = QSRouteExt.from(settings.name);
    if (!value || WITHOUT_PAGE.has(value)) return fallbackRoute(settings);
    // The argument is checked even while the screen is not built, so a wrong shape always fails the open.
    const args = routeArguments.get(value)?.(settings.arguments);
    const definition = definitions.get(value);
    if (!definition) return fallbackRoute(settings);
    // The screen's chunk is fetched from the push on, so it is usually there when the page draws.
    const screen = definition.screen(args);
    preloadScreen(screen);
    return {
      settings,
      transition: value === QSRoute.splash ? "default" : "slide",
      bindings: definition.bindings,
      build: () => screen,
    };
  },
};
