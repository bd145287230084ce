import { BaseState, DefaultFailureState, DefaultLoadingState, type StateError } from "../../bloc/base_state";
import { errorText } from "../../bloc/default_listener";
import type { CatalogKenhBanItem } from "../../data/model/route/catalog_kenh_ban";
import type { CityResponse } from "../../data/model/customer_management/response/city_response";
import type { CustomerManagementResponse } from "../../data/model/customer_management/response/customer_management_response";
import type { InsertCustomerResponse } from "../../data/model/customer_management/response/insert_customer_response";
import type { PhuongXa } from "../../data/model/customer_management/response/phuong_xa";
import type { QuanHuyen } from "../../data/model/customer_management/response/quan_huyen";
import type { UpdateCustomerResponse } from "../../data/model/customer_management/response/update_customer_response";

/** What a failure carries: the thrown value (normally a `BaseError`), or the server's refusal text. */
function carried(error: unknown): StateError {
  if (typeof error === "string") return { message: error };
  if (typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string") return error as StateError;
  return { message: errorText(error) };
}

/** A failure of customer management; `message` is the text a screen shows. */
abstract class CustomerFailure extends DefaultFailureState {
  constructor(error: unknown) {
    super(carried(error));
  }
  get message(): string {
    return this.error.message;
  }
}

export class CustomerManagementInitial extends BaseState {}

export class CustomerManagementLoadProgress extends DefaultLoadingState {}
export class CustomerManagementLoadSuccess extends BaseState {
  constructor(readonly response: CustomerManagementResponse) {
    super();
  }
}
export class CustomerManagementLoadFailure extends CustomerFailure {}

export class InsertCustomerLoadProgress extends DefaultLoadingState {}
export class InsertCustomerLoadSuccess extends BaseState {
  constructor(readonly response: InsertCustomerResponse) {
    super();
  }
}
export class InsertCustomerLoadFailure extends CustomerFailure {}

export class UpdateCustomerLoadProgress extends DefaultLoadingState {}
export class UpdateCustomerLoadSuccess extends BaseState {
  constructor(readonly response: UpdateCustomerResponse) {
    super();
  }
}
export class UpdateCustomerLoadFailure extends CustomerFailure {}

export class KenhBanLoadProgress extends DefaultLoadingState {}
/** The channels in server order; null when the answer had none. */
export class KenhBanLoadSuccess extends BaseState {
  constructor(readonly channels: readonly CatalogKenhBanItem[] | null) {
    super();
  }
}
export class KenhBanLoadFailure extends CustomerFailure {}

export class CityLoadProgress extends DefaultLoadingState {}
export class CityLoadSuccess extends BaseState {
  constructor(readonly response: CityResponse) {
    super();
  }
}
export class CityLoadFailure extends CustomerFailure {}

export class QuanHuyenLoadProgress extends DefaultLoadingState {}
export class QuanHuyenLoadSuccess extends BaseState {
  constructor(readonly response: QuanHuyen) {
    super();
  }
}
export class QuanHuyenLoadFailure extends CustomerFailure {}

export class PhuongXaLoadProgress extends DefaultLoadingState {}
export class PhuongXaLoadSuccess extends BaseState {
  constructor(readonly response: PhuongXa) {
    super();
  }
}
export class PhuongXaLoadFailure extends CustomerFailure {}

/**
 * Every state of the customer management state holder; states compare by
 * identity only. Progress states carry the shared listener's loading mark,
 * failures its failure mark.
 */
export type CustomerManagementState =
  | CustomerManagementInitial
  | CustomerManagementLoadProgress
  | CustomerManagementLoadSuccess
  | CustomerManagementLoadFailure
  | InsertCustomerLoadProgress
  | InsertCustomerLoadSuccess
  | InsertCustomerLoadFailure
  | UpdateCustomerLoadProgress
  | UpdateCustomerLoadSuccess
  | UpdateCustomerLoadFailure
  | KenhBanLoadProgress
  | KenhBanLoadSuccess
  | KenhBanLoadFailure
  | CityLoadProgress
  | CityLoadSuccess
  | CityLoadFailure
  | QuanHuyenLoadProgress
  | QuanHuyenLoadSuccess
  | QuanHuyenLoadFailure
  | PhuongXaLoadProgress
  | PhuongXaLoadSuccess
  | PhuongXaLoadFailure;
