import type { RepositoryOf } from "../../service/_core/service_layers";
import type { AuthServiceApi } from "../../service/auth/auth_service_api";

/**
 * `signIn(ParamSignin) → AuthResponse`, `logout() → BaseResponse`,
 * `sendUserTokenFirebase(ParamTokenFirebase) → BaseResponse`; each fails with `BaseError`.
 */
export type AuthRepository = RepositoryOf<AuthServiceApi>;
