import { BaseState, DefaultFailureState, DefaultLoadingState } from "../../../bloc/base_state";
import type { BaseError } from "../../../data/model/base/base_error";
import type { PointContractResponse } from "../../../data/model/point_contract/point_contract_response";

export class PointContractInitial extends BaseState {}

export class PointContractLoadProgress extends DefaultLoadingState {}

export class PointContractLoadSuccess extends BaseState {
  constructor(readonly response: PointContractResponse) {
    super();
  }
}

export class PointContractLoadFailure extends DefaultFailureState {
  declare readonly error: BaseError;
}

/** The point-contract report's states; progress and failure carry the shared listener's marks. */
export type PointContractState = PointContractInitial | PointContractLoadProgress | PointContractLoadSuccess | PointContractLoadFailure;
