/*
 * Builds the auth repository by wrapping AuthServiceApi; despite its name, it stores nothing here.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { AuthServiceApi } from "../../service/auth/auth_service_api";

export const AuthStorage = repositoryImpl<AuthServiceApi>("AuthStorage", AuthServiceApi);
export type AuthStorage = InstanceType<typeof AuthStorage>;
