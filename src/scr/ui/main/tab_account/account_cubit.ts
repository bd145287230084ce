import { Cubit } from "../../../bloc/cubit";
import type { ParamAccountUpdate } from "../../../data/model/account/param_account_update";
import type { ParamChangePass } from "../../../data/model/account/param_change_pass";
import type { ParamResetPass } from "../../../data/model/account/param_reset_pass";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import type { BaseResponse } from "../../../data/model/base/base_response";
import { Token } from "../../../data/service_locator";
import type { AccountRepository } from "../../../data/source/account/account_repository";
import { AccountInitial, AccountLoadFailure, AccountLoadProgress, AccountLoadSuccess, AccountUpdateSuccess, type AccountState } from "./account_state";

const errors = new BaseErrorHandling();

/**
 * The account: user information, profile update, password change and reset.
 * One instance serves the account tab and every screen opened over the shell
 * that binds it. Operations never throw; each ends on its last state.
 */
export class AccountCubit extends Cubit<AccountState> {
  constructor(private readonly repository: AccountRepository) {
    super(new AccountInitial());
  }

  async getUserInfo(): Promise<void> {
    this.emit(new AccountLoadProgress());
    try {
      this.emit(new AccountLoadSuccess(await this.repository.getUserInfo()));
    } catch (error) {
      this.emit(new AccountLoadFailure(errors.assureError(error)));
    }
  }

  updateAccount(param: ParamAccountUpdate): Promise<boolean | undefined> {
    return this.#update(() => this.repository.updateAccount(param));
  }

  changePass(param: ParamChangePass): Promise<boolean | undefined> {
    return this.#update(() => this.repository.changePass(param));
  }

  resetPass(param: ParamResetPass): Promise<boolean | undefined> {
    return this.#update(() => this.repository.resetPass(param));
  }

  /** True once the server accepted; nothing while another update is in flight. */
  #update(call: () => Promise<BaseResponse>): Promise<boolean | undefined> {
    return this.write(async (close) => {
      this.emit(new AccountLoadProgress());
      try {
        close(new AccountUpdateSuccess(await call()));
        return true;
      } catch (error) {
        close(new AccountLoadFailure(errors.assureError(error)));
        return false;
      }
    });
  }
}

export const AccountCubitToken = new Token<AccountCubit>("AccountCubit");
