import { Cubit } from "../../../bloc/cubit";
import { AppManagerToken } from "../../../data/app_tokens";
import type { ParamSignin } from "../../../data/model/auth/param_signin";
import { BaseError } from "../../../data/model/base/base_error";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import { getIt, Token } from "../../../data/service_locator";
import type { AuthRepository } from "../../../data/source/auth/auth_repository";
import { platform } from "../../../platform/platform";
import type { AppManager } from "../../../shared/app_manager";
import {
  SignInInitial,
  SignInLoadFailure,
  SignInLoadProgress,
  SignInLoadSuccess,
  UserTokenFirebaseLoadFailure,
  UserTokenFirebaseLoadSuccess,
  type SignInState,
} from "./sign_in_state";

export const NO_PUSH_TOKEN_TEXT = "Không lấy được mã nhận thông báo của thiết bị, vui lòng thử lại!";
export const SESSION_NOT_SAVED_TEXT = "Không lưu được phiên đăng nhập trên thiết bị, vui lòng thử lại!";

/** What the state holder needs besides its repository. */
export interface SignInDependencies {
  readonly appManager: AppManager;
  /** The device's push token, when the messaging service gives one. */
  readonly pushToken: () => Promise<string | undefined>;
}

export function appSignInDependencies(): SignInDependencies {
  return { appManager: getIt.get(AppManagerToken), pushToken: () => platform().push.getToken() };
}

const errors = new BaseErrorHandling();

/**
 * The session: sign-in keeps the server's answer in the settings store,
 * sign-out removes it, and the device's push token is registered for the user
 * in between. Operations never throw; each ends on its last state.
 */
export class SignInCubit extends Cubit<SignInState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly deps: SignInDependencies = appSignInDependencies(),
  ) {
    super(new SignInInitial());
  }

  async signIn(param: ParamSignin): Promise<void> {
    this.emit(new SignInLoadProgress());
    try {
      const answer = await this.repository.signIn(param);
      // Token, user name, group, then the whole answer, each write awaited; a refused one leaves none of them.
      if (!(await this.deps.appManager.saveSignIn(answer))) throw new BaseError({ error: SESSION_NOT_SAVED_TEXT });
      this.emit(new SignInLoadSuccess());
    } catch (error) {
      this.emit(new SignInLoadFailure(errors.assureError(error)));
    }
  }

  /** Registers the device's push token for `username`; no progress state. */
  async sendUserTokenFirebase(username: string): Promise<void> {
    try {
      const token = await this.deps.pushToken();
      if (!token) throw new BaseError({ error: NO_PUSH_TOKEN_TEXT });
      await this.deps.appManager.saveFirebaseToken(token);
      await this.repository.sendUserTokenFirebase({ User: username, tokenFirebase: token });
      this.emit(new UserTokenFirebaseLoadSuccess());
    } catch (error) {
      this.emit(new UserTokenFirebaseLoadFailure(errors.assureError(error)));
    }
  }

  /** Closes the session on the server first; a failed request leaves everything stored. */
  async logout(): Promise<void> {
    this.emit(new SignInLoadProgress());
    try {
      await this.repository.logout();
      await this.deps.appManager.clearSignOut();
      this.emit(new SignInLoadSuccess());
    } catch (error) {
      this.emit(new SignInLoadFailure(errors.assureError(error)));
    }
  }
}

export const SignInCubitToken = new Token<SignInCubit>("SignInCubit");
