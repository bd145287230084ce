import type { AreaRoutes } from "../../shared/route_definition";

export const customerRoutes: AreaRoutes = [];
