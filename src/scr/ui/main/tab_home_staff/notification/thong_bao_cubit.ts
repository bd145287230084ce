import { BaseState } from "../../../../bloc/base_state";
import { Cubit } from "../../../../bloc/cubit";
import { settle } from "../../../../bloc/settle";
import type { BaseError } from "../../../../data/model/base/base_error";
import type { ThongBao } from "../../../../data/model/home/thongbao";
import { Token } from "../../../../data/service_locator";
import type { HomeRepository } from "../../../../data/source/home/home_repository";

export abstract class ThongBaoState extends BaseState {}
export class ThongBaoInitial extends ThongBaoState {}
export class ThongBaoLoadProgress extends ThongBaoState {}
export class ThongBaoLoadSuccess extends ThongBaoState {
  constructor(readonly response: ThongBao) {
    super();
  }
}
export class ThongBaoLoadFailure extends ThongBaoState {
  constructor(readonly error: BaseError) {
    super();
  }
}

/** The notification list of the user. */
export class ThongBaoCubit extends Cubit<ThongBaoState> {
  constructor(private readonly repository: HomeRepository) {
    super(new ThongBaoInitial());
  }

  async apiThongBao(): Promise<void> {
    this.emit(new ThongBaoLoadProgress());
    this.emit(await settle(() => this.repository.apiThongBao(), (r) => new ThongBaoLoadSuccess(r), (e) => new ThongBaoLoadFailure(e)));
  }
}

export const ThongBaoCubitToken = new Token<ThongBaoCubit>("ThongBaoCubit");
