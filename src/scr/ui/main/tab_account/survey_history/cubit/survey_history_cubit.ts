/*
 * Defines the history screen's states and the cubit that emits them. The loading itself is
 * inherited: the base class gets four factories that build this screen's states and one reader
 * that turns a state back into plain data. The base can thus work without knowing these classes.
 */
import { BaseState } from "../../../../../bloc/base_state";
import type { BaseError } from "../../../../../data/model/base/base_error";
import type { LichSuKhaoSat } from "../../../../../data/model/home/lichsu_khoasat";
import { Token } from "../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../data/source/home/home_repository";
import { SurveyHistoryLoad } from "../../../tab_home_staff/survey/tab_lichsu/cubit/survey_history_load";

export abstract class SurveyHistoryState extends BaseState {}
export class SurveyHistoryInitial extends SurveyHistoryState {}
export class SurveyHistoryLoadProgress extends SurveyHistoryState {}
export class SurveyHistoryLoadSuccess extends SurveyHistoryState {
  constructor(readonly response: LichSuKhaoSat) {
    super();
  }
}
export class SurveyHistoryLoadFailure extends SurveyHistoryState {
  constructor(readonly error: BaseError) {
    super();
  }
}

/** The history screen of the account menu. */
export class SurveyHistoryCubit extends SurveyHistoryLoad<SurveyHistoryState> {
  constructor(repository: HomeRepository) {
    super(repository, {
      initial: () => new SurveyHistoryInitial(),
      progress: () => new SurveyHistoryLoadProgress(),
      success: (r) => new SurveyHistoryLoadSuccess(r),
      failure: (e) => new SurveyHistoryLoadFailure(e),
      // The factories in reverse: progress gives a flag, success its response, failure its error.
      // The initial state falls through to an empty object, as would a new state class added
      // without a branch here.
      read: (s) =>
        s instanceof SurveyHistoryLoadProgress
          ? { progress: true }
          : s instanceof SurveyHistoryLoadSuccess
            ? { response: s.response }
            : s instanceof SurveyHistoryLoadFailure
              ? { error: s.error }
              : {},
    });
  }
}

/**
 * The screen finds its cubit by this token.
 */
export const SurveyHistoryCubitToken = new Token<SurveyHistoryCubit>("SurveyHistoryCubit");
