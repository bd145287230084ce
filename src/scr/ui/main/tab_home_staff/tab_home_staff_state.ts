/*
 * Defines the messages by which the staff home's requests report to the screen. Successes carry
 * the response and failures the error, while progress states carry nothing. The listener tells
 * them apart with instanceof, so classes of the same shape still need to stay separate: the gate's
 * progress and the unread recount's progress differ only in their class.
 */
import { BaseState } from "../../../bloc/base_state";
import type { AccountResponse } from "../../../data/model/account/account_response";
import type { BaseError } from "../../../data/model/base/base_error";
import type { DashboardChart1 } from "../../../data/model/home/dashboard_chart1";
import type { DashboardSinhNhat } from "../../../data/model/home/dashboard_sinhnhat";
import type { DashboardThongTin } from "../../../data/model/home/dashboard_thongtin";
import type { KiemTraKhaoSat } from "../../../data/model/home/kiemtra_khaosat";
import type { Notifications } from "../../../data/model/home/thongbao_chuadoc";

/** The staff home's states; plain classes, so each emit reaches every listener. */
export abstract class TabHomeStaffState extends BaseState {}

/**
 * Shared by the failure states to hold the error. It is not exported, so listeners test for the
 * concrete class and one request's failure is not taken for another's.
 */
abstract class Failure extends TabHomeStaffState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class TabHomeStaffInitial extends TabHomeStaffState {}
/** The survey gate, or a chart reload, has started. */
export class TabHomeStaffLoadProgress extends TabHomeStaffState {}

export class KiemTraKhaoSatLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: KiemTraKhaoSat) {
    super();
  }
}
export class KiemTraKhaoSatLoadFailure extends Failure {}

/** The figure tiles and the sales total. */
export class TabHomeStaffLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: DashboardThongTin) {
    super();
  }
}
export class TabHomeStaffLoadFailure extends Failure {}

export class TabHomeDashboarSinhNhatLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: DashboardSinhNhat) {
    super();
  }
}
export class TabHomeDashboarSinhNhatLoadFailure extends Failure {}

/**
 * Brings back the flag given with the chart request: true means an overlay may be open and has to
 * be closed, false means a first load after the gate.
 */
export class TabHomeDashboarChart1LoadSuccess extends TabHomeStaffState {
  constructor(
    readonly response: DashboardChart1,
    readonly reload: boolean,
  ) {
    super();
  }
}
/**
 * Carries the flag as well, because a failed reload must close the overlay just as a successful
 * one does.
 */
export class TabHomeDashboarChart1LoadFailure extends Failure {
  constructor(
    error: BaseError,
    readonly reload: boolean,
  ) {
    super(error);
  }
}

export class TabHomeAccountLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: AccountResponse) {
    super();
  }
}
export class TabHomeAccountLoadFailure extends Failure {}

export class TabHomeThongBaoLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: Notifications) {
    super();
  }
}
export class TabHomeThongBaoLoadFailure extends Failure {}

/** The unread recount after the notification list closed. */
export class ThongBaoChuaDocLoadProgress extends TabHomeStaffState {}
export class ThongBaoChuaDocLoadSuccess extends TabHomeStaffState {
  constructor(readonly response: Notifications) {
    super();
  }
}
export class ThongBaoChuaDocLoadFailure extends Failure {}
