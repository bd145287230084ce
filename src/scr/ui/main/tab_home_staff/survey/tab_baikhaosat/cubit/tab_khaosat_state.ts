import { BaseState } from "../../../../../../bloc/base_state";
import type { BaseError } from "../../../../../../data/model/base/base_error";
import type { ChiTietKhaoSat } from "../../../../../../data/model/survey/chitiet_khaosat";
import type { SurveyStep } from "../action";

export abstract class TabKhaoSatState extends BaseState {}

export class TabKhaoSatInitial extends TabKhaoSatState {}

export class TabKhaoSatLoadProgress extends TabKhaoSatState {}

export class TabKhaoSatLoadSuccess extends TabKhaoSatState {
  constructor(readonly response: ChiTietKhaoSat) {
    super();
  }
}

export class TabKhaoSatLoadFailure extends TabKhaoSatState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class CapNhatKetQuaLoadProgress extends TabKhaoSatState {}

/** The answer is saved; the step it was sent for may now be applied. */
export class CapNhatKetQuaLoadSuccess extends TabKhaoSatState {
  constructor(readonly step: SurveyStep) {
    super();
  }
}

export class CapNhatKetQuaLoadFailure extends TabKhaoSatState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class KetThucKhaoSatLoadProgress extends TabKhaoSatState {}

export class KetThucKhaoSatLoadSuccess extends TabKhaoSatState {}

export class KetThucKhaoSatLoadFailure extends TabKhaoSatState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export function isTabKhaoSatProgress(state: unknown): boolean {
  return state instanceof TabKhaoSatLoadProgress || state instanceof CapNhatKetQuaLoadProgress || state instanceof KetThucKhaoSatLoadProgress;
}

export function tabKhaoSatFailure(state: unknown): BaseError | undefined {
  if (state instanceof TabKhaoSatLoadFailure || state instanceof CapNhatKetQuaLoadFailure || state instanceof KetThucKhaoSatLoadFailure) return state.error;
  return undefined;
}
