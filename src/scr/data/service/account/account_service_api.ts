import { facade } from "../_core/service_layers";
import { accountEndpoints } from "./account_service";

/** Each request record is the whole body: nothing to build here. */
export const AccountServiceApi = facade("AccountServiceApi", accountEndpoints);
export type AccountServiceApi = InstanceType<typeof AccountServiceApi>;
