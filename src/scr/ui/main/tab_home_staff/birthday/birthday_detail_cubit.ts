import { BaseState } from "../../../../bloc/base_state";
import { Cubit } from "../../../../bloc/cubit";
import { settle } from "../../../../bloc/settle";
import type { BaseError } from "../../../../data/model/base/base_error";
import type { DashboardSinhNhatChiTiet } from "../../../../data/model/home/dashboard_sinhnhat_chitiet";
import { Token } from "../../../../data/service_locator";
import type { HomeRepository } from "../../../../data/source/home/home_repository";

export abstract class BirthdayDetailState extends BaseState {}
export class BirthdayDetailInitial extends BirthdayDetailState {}
export class BirthdayDetailLoadProgress extends BirthdayDetailState {}
export class BirthdayDetailLoadSuccess extends BirthdayDetailState {
  constructor(readonly response: DashboardSinhNhatChiTiet) {
    super();
  }
}
export class BirthdayDetailLoadFailure extends BirthdayDetailState {
  constructor(readonly error: BaseError) {
    super();
  }
}

/** One customer's birthday detail. */
export class BirthdayDetailCubit extends Cubit<BirthdayDetailState> {
  constructor(private readonly repository: HomeRepository) {
    super(new BirthdayDetailInitial());
  }

  /** A row without a customer id still asks, with null as the id. */
  async apiDashboardSinhNhatChiTiet(objectID: string | null): Promise<void> {
    this.emit(new BirthdayDetailLoadProgress());
    this.emit(
      await settle(
        () => this.repository.apiDashboardSinhNhatChiTiet(objectID),
        (r) => new BirthdayDetailLoadSuccess(r),
        (e) => new BirthdayDetailLoadFailure(e),
      ),
    );
  }
}

export const BirthdayDetailCubitToken = new Token<BirthdayDetailCubit>("BirthdayDetailCubit");
