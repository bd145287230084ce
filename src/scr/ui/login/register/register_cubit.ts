import { Cubit } from "../../../bloc/cubit";
import type { ParamAccountRegister } from "../../../data/model/account/param_account_register";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import { Token } from "../../../data/service_locator";
import type { AccountRepository } from "../../../data/source/account/account_repository";
import { RegisterInitial, RegisterLoadFailure, RegisterLoadProgress, RegisterLoadSuccess, type RegisterState } from "./register_state";

const errors = new BaseErrorHandling();

/** A visitor's registration; lives as long as its route. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly repository: AccountRepository) {
    super(new RegisterInitial());
  }

  async registerAccount(param: ParamAccountRegister): Promise<void> {
    this.emit(new RegisterLoadProgress());
    try {
      this.emit(new RegisterLoadSuccess(await this.repository.registerAccount(param)));
    } catch (error) {
      this.emit(new RegisterLoadFailure(errors.assureError(error)));
    }
  }
}

export const RegisterCubitToken = new Token<RegisterCubit>("RegisterCubit");
