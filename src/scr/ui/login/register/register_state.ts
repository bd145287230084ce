import { BaseState } from "../../../bloc/base_state";
import type { BaseError } from "../../../data/model/base/base_error";
import type { BaseResponse } from "../../../data/model/base/base_response";

/** The registration state holder's states; plain classes, so each emit reaches every listener. */
export abstract class RegisterState extends BaseState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoadProgress extends RegisterState {}

export class RegisterLoadSuccess extends RegisterState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}

export class RegisterLoadFailure extends RegisterState {
  constructor(readonly error: BaseError) {
    super();
  }
}
