import { BaseState, DefaultFailureState, DefaultLoadingState } from "../../../bloc/base_state";
import type { BaseError } from "../../../data/model/base/base_error";
import type { AnalysisDebtResponse } from "../../../data/model/report_analysis/response/analysis_debt_response";
import type { SalesDebtResponse } from "../../../data/model/report_analysis/response/sales_debt_response";

export class SalesDebtInitial extends BaseState {}

export class SalesDebtLoadProgress extends DefaultLoadingState {}

export class SalesDebtLoadSuccess extends BaseState {
  constructor(readonly response: SalesDebtResponse) {
    super();
  }
}

export class SalesDebtLoadFailure extends DefaultFailureState {
  declare readonly error: BaseError;
}

export class AnalysisDebtLoadProgress extends DefaultLoadingState {}

export class AnalysisDebtLoadSuccess extends BaseState {
  constructor(readonly response: AnalysisDebtResponse) {
    super();
  }
}

export class AnalysisDebtLoadFailure extends DefaultFailureState {
  declare readonly error: BaseError;
}

/** The management reports' states; progress and failure carry the shared listener's marks. */
export type SalesDebtState =
  | SalesDebtInitial
  | SalesDebtLoadProgress
  | SalesDebtLoadSuccess
  | SalesDebtLoadFailure
  | AnalysisDebtLoadProgress
  | AnalysisDebtLoadSuccess
  | AnalysisDebtLoadFailure;
