import type { RepositoryOf } from "../../service/_core/service_layers";
import type { AccountServiceApi } from "../../service/account/account_service_api";

/**
 * `registerAccount(ParamAccountRegister)`, `resetPass(ParamResetPass)`,
 * `changePass(ParamChangePass)`, `updateAccount(ParamAccountUpdate)` → `BaseResponse`;
 * `getUserInfo() → AccountResponse`; each fails with `BaseError`.
 */
export type AccountRepository = RepositoryOf<AccountServiceApi>;
