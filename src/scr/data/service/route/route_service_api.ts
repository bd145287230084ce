import { facade } from "../_core/service_layers";
import { routeEndpoints } from "./route_service";

/** The route tab builds its own q text; the facade only hands it on. */
export const RouteServiceApi = facade("RouteServiceApi", routeEndpoints, (c) => ({
  dsTuyenCuaBan: (q?: string | null) => c.dsTuyenCuaBan({ q }),
}));
export type RouteServiceApi = InstanceType<typeof RouteServiceApi>;
