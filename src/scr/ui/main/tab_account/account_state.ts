import { BaseState } from "../../../bloc/base_state";
import type { AccountResponse } from "../../../data/model/account/account_response";
import type { BaseError } from "../../../data/model/base/base_error";
import type { BaseResponse } from "../../../data/model/base/base_response";

/** The account state holder's states; plain classes, so each emit reaches every listener. */
export abstract class AccountState extends BaseState {}

export class AccountInitial extends AccountState {}

/** Any operation has started. */
export class AccountLoadProgress extends AccountState {}

/** The user information has arrived. */
export class AccountLoadSuccess extends AccountState {
  constructor(readonly response: AccountResponse) {
    super();
  }
}

/** A profile update, password change or password reset was accepted. */
export class AccountUpdateSuccess extends AccountState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}

export class AccountLoadFailure extends AccountState {
  constructor(readonly error: BaseError) {
    super();
  }
}
