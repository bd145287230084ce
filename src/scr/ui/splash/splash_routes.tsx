import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { SplashScreen } from "./splash_screen";

export const splashRoutes: AreaRoutes = [[QSRoute.splash, defineRoute({ bindings: [], screen: () => <SplashScreen /> })]];
