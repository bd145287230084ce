import { BaseState } from "../../../../bloc/base_state";
import { Cubit } from "../../../../bloc/cubit";
import { settle } from "../../../../bloc/settle";
import type { BaseError } from "../../../../data/model/base/base_error";
import type { ChiTietThongBao } from "../../../../data/model/home/chitiet_thongbao";
import { Token } from "../../../../data/service_locator";
import type { HomeRepository } from "../../../../data/source/home/home_repository";

export abstract class ChiTietThongBaoState extends BaseState {}
export class ChiTietThongBaoInitial extends ChiTietThongBaoState {}
export class ChiTietThongBaoLoadProgress extends ChiTietThongBaoState {}
export class ChiTietThongBaoLoadSuccess extends ChiTietThongBaoState {
  constructor(readonly response: ChiTietThongBao) {
    super();
  }
}
export class ChiTietThongBaoLoadFailure extends ChiTietThongBaoState {
  constructor(readonly error: BaseError) {
    super();
  }
}
export class UpdateViewThongBaoLoadSuccess extends ChiTietThongBaoState {}
export class UpdateViewThongBaoLoadFailure extends ChiTietThongBaoState {
  constructor(readonly error: BaseError) {
    super();
  }
}

/** One notification in full, and its read mark. */
export class ChiTietThongBaoCubit extends Cubit<ChiTietThongBaoState> {
  constructor(private readonly repository: HomeRepository) {
    super(new ChiTietThongBaoInitial());
  }

  async apiChiTietThongBao(q: string): Promise<void> {
    this.emit(new ChiTietThongBaoLoadProgress());
    this.emit(await settle(() => this.repository.apiChiTietThongBao(q), (r) => new ChiTietThongBaoLoadSuccess(r), (e) => new ChiTietThongBaoLoadFailure(e)));
  }

  /** No progress state: the mark runs behind the shown text. */
  async apiThongBaoUpdateView(body: Record<string, string>): Promise<void> {
    this.emit(
      await settle(
        () => this.repository.apiThongBaoUpdateView(body),
        () => new UpdateViewThongBaoLoadSuccess(),
        (e) => new UpdateViewThongBaoLoadFailure(e),
      ),
    );
  }
}

export const ChiTietThongBaoCubitToken = new Token<ChiTietThongBaoCubit>("ChiTietThongBaoCubit");
