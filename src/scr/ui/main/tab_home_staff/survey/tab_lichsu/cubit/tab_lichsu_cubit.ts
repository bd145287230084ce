/*
 * Supplies the history load with the state classes of the survey page's history tab. The base
 * class builds a progress state through these factories, then a success or failure state from the
 * outcome. The history list goes the other way and calls read to get plain fields from a state, so
 * it needs no knowledge of these classes.
 */
import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { LichSuKhaoSat } from "../../../../../../data/model/home/lichsu_khoasat";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { SurveyHistoryLoad } from "./survey_history_load";

export abstract class TabLichSuState extends BaseState {}
export class TabLichSuInitial extends TabLichSuState {}
export class TabLichSuLoadProgress extends TabLichSuState {}
export class TabLichSuLoadSuccess extends TabLichSuState {
  constructor(readonly response: LichSuKhaoSat) {
    super();
  }
}
export class TabLichSuLoadFailure extends TabLichSuState {
  constructor(readonly error: BaseError) {
    super();
  }
}

/** The survey page's history tab. */
export class TabLichSuCubit extends SurveyHistoryLoad<TabLichSuState> {
  constructor(repository: HomeRepository) {
    super(repository, {
      initial: () => new TabLichSuInitial(),
      progress: () => new TabLichSuLoadProgress(),
      success: (r) => new TabLichSuLoadSuccess(r),
      failure: (e) => new TabLichSuLoadFailure(e),
      // The initial state matches none of the checks and reads as an empty object: no progress, no
      // rows and no error.
      read: (s) =>
        s instanceof TabLichSuLoadProgress ? { progress: true } : s instanceof TabLichSuLoadSuccess ? { response: s.response } : s instanceof TabLichSuLoadFailure ? { error: s.error } : {},
    });
  }
}

export const TabLichSuCubitToken = new Token<TabLichSuCubit>("TabLichSuCubit");
