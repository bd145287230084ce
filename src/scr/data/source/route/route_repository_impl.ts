/*
 * Builds the route repository class from `RouteServiceApi` and gives its instance type the same
 * name.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { RouteServiceApi } from "../../service/route/route_service_api";

export const RouteRepositoryImpl = repositoryImpl<RouteServiceApi>("RouteRepositoryImpl", RouteServiceApi);
export type RouteRepositoryImpl = InstanceType<typeof RouteRepositoryImpl>;
