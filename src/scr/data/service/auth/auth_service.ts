/*
 * Declares the sign-in, sign-out and push token endpoints and derives a client class and its
 * factory from them. Sign-in decodes to its own record, the other two to the plain envelope, and
 * sign-out takes no arguments.
 */
import { AuthResponse } from "../../model/auth/auth_response";
import { ParamSignin } from "../../model/auth/param_signin";
import { ParamTokenFirebase } from "../../model/auth/param_token_firebase";
import { BaseResponse } from "../../model/base/base_response";
import { body, generatedClient, post } from "../_core/endpoint";
import { serviceFactory } from "../_core/service_layers";

/** Sign-in, sign-out and the push token. */
export const authEndpoints = {
  signIn: post("/api/login", AuthResponse, body(ParamSignin)),
  logout: post("/api/logout", BaseResponse),
  sendUserTokenFirebase: post("/api/API_UsertokenFirebase", BaseResponse, body(ParamTokenFirebase)),
};

export const _AuthService = generatedClient("_AuthService", authEndpoints);
export type _AuthService = InstanceType<typeof _AuthService>;

export const AuthService = serviceFactory(_AuthService);
