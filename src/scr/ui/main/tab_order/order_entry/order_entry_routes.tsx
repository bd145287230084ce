import type { AreaRoutes } from "../../../../shared/route_definition";

export const orderEntryRoutes: AreaRoutes = [];
