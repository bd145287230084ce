import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { BaoCaoKHDoPhu } from "../../../../../../data/model/home/baocao_khachhang_dophu";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { StaffReportLoad } from "../../_core/staff_report_load";

export abstract class TabMatHangState extends BaseState {}
export class TabMatHangInitial extends TabMatHangState {}
export class TabMatHangLoadProgress extends TabMatHangState {}
export class TabMatHangLoadSuccess extends TabMatHangState {
  constructor(readonly response: BaoCaoKHDoPhu) {
    super();
  }
}
export class TabMatHangLoadFailure extends TabMatHangState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class TabMatHangCubit extends StaffReportLoad<TabMatHangState> {
  constructor(repository: HomeRepository) {
    super(repository, {
      initial: () => new TabMatHangInitial(),
      progress: () => new TabMatHangLoadProgress(),
      success: (r) => new TabMatHangLoadSuccess(r),
      failure: (e) => new TabMatHangLoadFailure(e),
      read: (s) =>
        s instanceof TabMatHangLoadProgress ? { progress: true } : s instanceof TabMatHangLoadSuccess ? { response: s.response } : s instanceof TabMatHangLoadFailure ? { error: s.error } : {},
    });
  }
}

export const TabMatHangCubitToken = new Token<TabMatHangCubit>("TabMatHangCubit");
