import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { BatDauKhaoSat } from "../../../../../../data/model/survey/batdau_khaosat";

export abstract class BatDauKhaoSatState extends BaseState {}

export class BatDauKhaoSatInitial extends BatDauKhaoSatState {}

export class BatDauKhaoSatLoadProgress extends BatDauKhaoSatState {}

export class BatDauKhaoSatLoadSuccess extends BatDauKhaoSatState {
  constructor(readonly response: BatDauKhaoSat) {
    super();
  }
}

export class BatDauKhaoSatLoadFailure extends BatDauKhaoSatState {
  constructor(readonly error: BaseError) {
    super();
  }
}
