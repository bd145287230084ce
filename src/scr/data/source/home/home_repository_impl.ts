/*
 * Builds the home repository class by wrapping HomeServiceApi with the shared repositoryImpl
 * helper, unchanged.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { HomeServiceApi } from "../../service/home/home_service_api";

export const HomeRepositoryImpl = repositoryImpl<HomeServiceApi>("HomeRepositoryImpl", HomeServiceApi);
export type HomeRepositoryImpl = InstanceType<typeof HomeRepositoryImpl>;
