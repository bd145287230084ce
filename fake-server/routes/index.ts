import { accountRoutes } from "./account";
import { authRoutes } from "./auth";
import { customerRoutes } from "./customer";
import { devRoutes } from "./dev";
import { fileRoutes } from "./files";
import { homeRoutes } from "./home";
import { homePickListRoutes } from "./home_pick_lists";
import { homeReportRoutes } from "./home_reports";
import { mapTileRoutes } from "./map_tiles";
import { orderRoutes } from "./order";
import { routeRoutes } from "./route";
import { searchFilterRoutes } from "./search_filter";
import type { RouteModule } from "./route_module";

/** Every area of the fake server; a new area adds its module here. */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  accountRoutes,
  routeRoutes,
  searchFilterRoutes,
  customerRoutes,
  orderRoutes,
  homeRoutes,
  homeReportRoutes,
  homePickListRoutes,
  devRoutes,
  mapTileRoutes,
  fileRoutes,
];
