import { facade } from "../_core/service_layers";
import { authEndpoints } from "./auth_service";

/** Each request record is the whole body: nothing to build here. */
export const AuthServiceApi = facade("AuthServiceApi", authEndpoints);
export type AuthServiceApi = InstanceType<typeof AuthServiceApi>;
