import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { lazyScreen } from "../../../shared/lazy_screen";

const FilterRouteScreen = lazyScreen(() => import("./filter/filter_route_screen").then((m) => m.FilterRouteScreen));

export const routeTabRoutes: AreaRoutes = [[QSRoute.filterRoute, defineRoute({ bindings: [], screen: () => <FilterRouteScreen /> })]];
