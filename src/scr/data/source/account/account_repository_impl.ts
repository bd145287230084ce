/*
 * Builds the account repository class by wrapping AccountServiceApi with the shared repositoryImpl
 * helper; it adds no behaviour here.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { AccountServiceApi } from "../../service/account/account_service_api";

export const AccountRepositoryImpl = repositoryImpl<AccountServiceApi>("AccountRepositoryImpl", AccountServiceApi);
export type AccountRepositoryImpl = InstanceType<typeof AccountRepositoryImpl>;
