/*
 * Turns requests to the home repository into states for the staff home. The public operations hand
 * #load a call and two state factories, and #load emits the one that fits the outcome. Those that
 * announce progress emit it first, before the request is made. The operations share no data among
 * themselves, so a listener tells the answers apart by state class alone.
 */
import { Cubit } from "../../../bloc/cubit";
import { AppManagerToken } from "../../../data/app_tokens";
import { settle } from "../../../bloc/settle";
import type { BaseError } from "../../../data/model/base/base_error";
import { getIt, Token } from "../../../data/service_locator";
import type { HomeRepository } from "../../../data/source/home/home_repository";
import type { AppManager } from "../../../shared/app_manager";
import {
  KiemTraKhaoSatLoadFailure,
  KiemTraKhaoSatLoadSuccess,
  TabHomeAccountLoadFailure,
  TabHomeAccountLoadSuccess,
  TabHomeDashboarChart1LoadFailure,
  TabHomeDashboarChart1LoadSuccess,
  TabHomeDashboarSinhNhatLoadFailure,
  TabHomeDashboarSinhNhatLoadSuccess,
  TabHomeStaffInitial,
  TabHomeStaffLoadFailure,
  TabHomeStaffLoadProgress,
  TabHomeStaffLoadSuccess,
  TabHomeThongBaoLoadFailure,
  TabHomeThongBaoLoadSuccess,
  ThongBaoChuaDocLoadFailure,
  ThongBaoChuaDocLoadProgress,
  ThongBaoChuaDocLoadSuccess,
  type TabHomeStaffState,
} from "./tab_home_staff_state";

export * from "./tab_home_staff_state";

/**
 * The staff home's state holder, made with the shell: the survey gate, the
 * dashboard's loads and the unread count. Only the gate, the unread recount and
 * a chart reload announce progress. Operations never throw.
 */
export class TabHomeStaffCubit extends Cubit<TabHomeStaffState> {
  constructor(
    readonly repository: HomeRepository,
    private readonly appManager: () => AppManager = () => getIt.get(AppManagerToken),
  ) {
    super(new TabHomeStaffInitial());
  }

  /**
   * Progress is emitted before the first await, so listeners have it by the time the caller gets
   * the promise.
   */
  async apiKiemtrakhaosat(): Promise<void> {
    this.emit(new TabHomeStaffLoadProgress());
    await this.#load(
      () => this.repository.apiKiemtrakhaosat(),
      (r) => new KiemTraKhaoSatLoadSuccess(r),
      (e) => new KiemTraKhaoSatLoadFailure(e),
    );
  }

  apiDashboardThongTin(q: string): Promise<void> {
    return this.#load(
      () => this.repository.apiDashboardThongTin(q),
      (r) => new TabHomeStaffLoadSuccess(r),
      (e) => new TabHomeStaffLoadFailure(e),
    );
  }

  apiDashboardSinhNhat(q: string): Promise<void> {
    return this.#load(
      () => this.repository.apiDashboardSinhNhat(q),
      (r) => new TabHomeDashboarSinhNhatLoadSuccess(r),
      (e) => new TabHomeDashboarSinhNhatLoadFailure(e),
    );
  }

  /**
   * Both outcomes carry the reload flag, so a listener can tell a reload's answer from that of a
   * first load, which had no progress state before it.
   */
  async apiDashboardChart1(q: string, reload: boolean): Promise<void> {
    if (reload) this.emit(new TabHomeStaffLoadProgress());
    await this.#load(
      () => this.repository.apiDashboardChart1(q),
      (r) => new TabHomeDashboarChart1LoadSuccess(r, reload),
      (e) => new TabHomeDashboarChart1LoadFailure(e, reload),
    );
  }

  /** Keeps the first account of the answer in the settings store, without waiting for the write. */
  apiUpdateUserInfo(): Promise<void> {
    return this.#load(
      async () => {
        const answer = await this.repository.apiUpdateUserInfo();
        // An answer without records leaves this undefined. Nothing is saved then, and the success
        // state is still emitted.
        const first = answer.records[0];
        // The catch keeps a failed write from becoming an unhandled rejection. The load succeeds
        // whether or not the account could be stored.
        if (first) void this.appManager().saveAccount(first).catch(() => false);
        return answer;
      },
      (r) => new TabHomeAccountLoadSuccess(r),
      (e) => new TabHomeAccountLoadFailure(e),
    );
  }

  /** The list is asked for first (its answer is not used), then the unread count. */
  apiThongBao(q: string): Promise<void> {
    return this.#load(
      async () => {
        // Awaited although the answer is dropped: if the list request fails, the count is not
        // asked for and the result is a failure state.
        await this.repository.apiThongBao();
        return this.repository.thongBaoChuaDoc(q);
      },
      (r) => new TabHomeThongBaoLoadSuccess(r),
      (e) => new TabHomeThongBaoLoadFailure(e),
    );
  }

  /**
   * Sends the same count request as apiThongBao but skips the list, announces progress and answers
   * with its own state classes, so listeners can treat a recount differently.
   */
  async thongBaoChuaDoc(q: string): Promise<void> {
    this.emit(new ThongBaoChuaDocLoadProgress());
    await this.#load(
      () => this.repository.thongBaoChuaDoc(q),
      (r) => new ThongBaoChuaDocLoadSuccess(r),
      (e) => new ThongBaoChuaDocLoadFailure(e),
    );
  }

  /**
   * settle gives back a state for success and failure alike, so one load ends in one emit. Loads
   * started together are not queued, and their states come in the order the answers do.
   */
  async #load<R>(call: () => Promise<R>, success: (r: R) => TabHomeStaffState, failure: (e: BaseError) => TabHomeStaffState): Promise<void> {
    this.emit(await settle(call, success, failure));
  }
}

export const TabHomeStaffCubitToken = new Token<TabHomeStaffCubit>("TabHomeStaffCubit");
