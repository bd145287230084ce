import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { BaoCaoKHDoPhu } from "../../../../../../data/model/home/baocao_khachhang_dophu";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { StaffReportLoad } from "../../_core/staff_report_load";

export abstract class TabKhachHangState extends BaseState {}
export class TabKhachHangInitial extends TabKhachHangState {}
export class TabKhachHangLoadProgress extends TabKhachHangState {}
export class TabKhachHangLoadSuccess extends TabKhachHangState {
  constructor(readonly response: BaoCaoKHDoPhu) {
    super();
  }
}
export class TabKhachHangLoadFailure extends TabKhachHangState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class TabKhachHangCubit extends StaffReportLoad<TabKhachHangState> {
  constructor(repository: HomeRepository) {
    super(repository, {
      initial: () => new TabKhachHangInitial(),
      progress: () => new TabKhachHangLoadProgress(),
      success: (r) => new TabKhachHangLoadSuccess(r),
      failure: (e) => new TabKhachHangLoadFailure(e),
      read: (s) =>
        s instanceof TabKhachHangLoadProgress ? { progress: true } : s instanceof TabKhachHangLoadSuccess ? { response: s.response } : s instanceof TabKhachHangLoadFailure ? { error: s.error } : {},
    });
  }
}

export const TabKhachHangCubitToken = new Token<TabKhachHangCubit>("TabKhachHangCubit");
