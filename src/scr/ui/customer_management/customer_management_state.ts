import { BaseState } from "../../bloc/base_state";
import type { CityResponse } from "../../data/model/customer_management/response/city_response";
import type { PhuongXa } from "../../data/model/customer_management/response/phuong_xa";
import type { QuanHuyen } from "../../data/model/customer_management/response/quan_huyen";

/** Every state of the customer management state holder; states compare by identity only. */
export abstract class CustomerManagementState extends BaseState {}

export class CustomerManagementInitial extends CustomerManagementState {}

/** A load has started. */
export abstract class CustomerManagementLoadProgress extends CustomerManagementState {}

/** A load has failed; `error` is what the repository threw (normally a `BaseError`). */
export abstract class CustomerManagementLoadFailure extends CustomerManagementState {
  constructor(readonly error: unknown) {
    super();
  }
  /** The text a screen shows for the failure. */
  get message(): string {
    const e = this.error as { message?: unknown } | null | undefined;
    return typeof e?.message === "string" ? e.message : String(this.error);
  }
}

export class CityLoadProgress extends CustomerManagementLoadProgress {}
export class CityLoadSuccess extends CustomerManagementState {
  constructor(readonly response: CityResponse) {
    super();
  }
}
export class CityLoadFailure extends CustomerManagementLoadFailure {}

export class QuanHuyenLoadProgress extends CustomerManagementLoadProgress {}
export class QuanHuyenLoadSuccess extends CustomerManagementState {
  constructor(readonly response: QuanHuyen) {
    super();
  }
}
export class QuanHuyenLoadFailure extends CustomerManagementLoadFailure {}

export class PhuongXaLoadProgress extends CustomerManagementLoadProgress {}
export class PhuongXaLoadSuccess extends CustomerManagementState {
  constructor(readonly response: PhuongXa) {
    super();
  }
}
export class PhuongXaLoadFailure extends CustomerManagementLoadFailure {}
