import { Cubit } from "../../../../../bloc/cubit";
import { BaseErrorHandling } from "../../../../../data/model/base/base_error_handling";
import type { BaseError } from "../../../../../data/model/base/base_error";
import type { BaoCaoKHDoPhu } from "../../../../../data/model/home/baocao_khachhang_dophu";
import type { HomeRepository } from "../../../../../data/source/home/home_repository";

export const REPORT_PAGE_SIZE = 50;

const errors = new BaseErrorHandling();

/** The four states of a report tab's state holder, by role, and how to read one back. */
export interface ReportStates<S> {
  readonly initial: () => S;
  readonly progress: () => S;
  readonly success: (response: BaoCaoKHDoPhu) => S;
  readonly failure: (error: BaseError) => S;
  readonly read: (state: S) => { progress?: true; response?: BaoCaoKHDoPhu; error?: BaseError };
}

/** One page of the staff report for one tab; the two tabs differ only in their state names. */
export abstract class StaffReportLoad<S> extends Cubit<S> {
  protected constructor(
    private readonly repository: HomeRepository,
    readonly states: ReportStates<S>,
  ) {
    super(states.initial());
  }

  async apiBaoCaoKhachHangDoPhu(page: number, q: string): Promise<void> {
    this.emit(this.states.progress());
    try {
      this.emit(this.states.success(await this.repository.apiBaoCaoKhachHangDoPhu(REPORT_PAGE_SIZE, page, q)));
    } catch (error) {
      this.emit(this.states.failure(errors.assureError(error)));
    }
  }
}
