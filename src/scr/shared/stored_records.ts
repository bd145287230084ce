// The records the settings store keeps as JSON text, loaded together with their first use.
export { Account } from "../data/model/account/account";
export { AuthResponse } from "../data/model/auth/auth_response";
export { ModelFilterAnalysis } from "../data/model/filter/model_filter_analysis";
export { ModelFilterContract } from "../data/model/filter/model_filter_contract";
export { ModelFilterCustomer } from "../data/model/filter/model_filter_customer";
export { ParamFilterRoute } from "../data/model/filter/param_filter_route";
