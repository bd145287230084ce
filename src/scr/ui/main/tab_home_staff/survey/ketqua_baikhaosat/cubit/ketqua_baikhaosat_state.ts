import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { KetQuaKhaoSat } from "../../../../../../data/model/survey/ketqua_khaosat";

export abstract class KetQuaKhaoSatState extends BaseState {}

export class KetQuaKhaoSatInitial extends KetQuaKhaoSatState {}

export class KetQuaKhaoSatLoadProgress extends KetQuaKhaoSatState {}

export class KetQuaKhaoSatLoadSuccess extends KetQuaKhaoSatState {
  constructor(readonly response: KetQuaKhaoSat) {
    super();
  }
}

export class KetQuaKhaoSatLoadFailure extends KetQuaKhaoSatState {
  constructor(readonly error: BaseError) {
    super();
  }
}
