/*
 * Declares the account endpoints as a table and derives a client class and a factory from it. Each
 * entry ties a method and path to the record that decodes the answer and, for the posts, the
 * record that forms the body. The table's keys become the operation names in the layers above, so
 * renaming one renames the method there too.
 */
import { AccountResponse } from "../../model/account/account_response";
import { ParamAccountRegister } from "../../model/account/param_account_register";
import { ParamAccountUpdate } from "../../model/account/param_account_update";
import { ParamChangePass } from "../../model/account/param_change_pass";
import { ParamResetPass } from "../../model/account/param_reset_pass";
import { BaseResponse } from "../../model/base/base_response";
import { body, generatedClient, get, post } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/** Registration, password reset and change, profile update, user information. */
export const accountEndpoints = {
  registerAccount: post("/api/API_UserRegister", BaseResponse, body(ParamAccountRegister)),
  resetPass: post("/api/resetpassword", BaseResponse, body(ParamResetPass)),
  changePass: post("/api/changepassword", BaseResponse, body(ParamChangePass)),
  updateAccount: post("/api/API_UpdateUser", BaseResponse, body(ParamAccountUpdate)),
  getUserInfo: get("/api/API_UserInfo", AccountResponse),
};

export const _AccountService = generatedClient("_AccountService", accountEndpoints);
export type _AccountService = InstanceType<typeof _AccountService>;

/**
 * Loading this module opens no client; one is made only when create() is called.
 */
export const AccountService = serviceFactory(_AccountService);
