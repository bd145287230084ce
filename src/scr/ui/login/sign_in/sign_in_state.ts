import { BaseState } from "../../../bloc/base_state";
import type { BaseError } from "../../../data/model/base/base_error";

/** The sign-in state holder's states; plain classes, so each emit reaches every listener. */
export abstract class SignInState extends BaseState {}

export class SignInInitial extends SignInState {}

/** Sign-in or sign-out has started. */
export class SignInLoadProgress extends SignInState {}

/** Sign-in stored the session, or sign-out cleared it. */
export class SignInLoadSuccess extends SignInState {}

export class SignInLoadFailure extends SignInState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class UserTokenFirebaseLoadSuccess extends SignInState {}

export class UserTokenFirebaseLoadFailure extends SignInState {
  constructor(readonly error: BaseError) {
    super();
  }
}
