import { Cubit } from "../../../../../../bloc/cubit";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { LichSuKhaoSat } from "../../../../../../data/model/home/lichsu_khoasat";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { runLoad } from "../../_core/run_load";

export const HISTORY_PAGE_SIZE = 50;

/** The four states of a history state holder, by role. */
export interface HistoryStates<S> {
  readonly initial: () => S;
  readonly progress: () => S;
  readonly success: (response: LichSuKhaoSat) => S;
  readonly failure: (error: BaseError) => S;
  /** Reads a state back: what the history list draws from it. */
  readonly read: (state: S) => { progress?: true; response?: LichSuKhaoSat; error?: BaseError };
}

/**
 * The survey history's one operation, shared by the survey page's history tab
 * and the history screen of the account menu; only their state names differ.
 */
export abstract class SurveyHistoryLoad<S> extends Cubit<S> {
  protected constructor(
    private readonly repository: HomeRepository,
    readonly states: HistoryStates<S>,
  ) {
    super(states.initial());
  }

  apiLichSuBaiKhaoSat(page: number, q: string): Promise<boolean> {
    const { progress, success, failure } = this.states;
    return runLoad((s: S) => this.emit(s), progress(), () => this.repository.apiLichSuBaiKhaoSat(HISTORY_PAGE_SIZE, page, q), success, failure);
  }
}
