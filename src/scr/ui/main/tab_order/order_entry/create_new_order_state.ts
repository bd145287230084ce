/*
 * Models a submit of the order form as separate progress, success and failure classes for creating
 * and for updating. The form tells them apart with instanceof; a success carries the response and
 * a failure the error.
 */
import { BaseState } from "../../../../bloc/base_state";
import type { BaseResponse } from "../../../../data/model/base/base_response";
import type { AddOrder } from "../../../../data/model/home/add_order";

/** The order form's states; plain classes, so each emit reaches every listener. */
export abstract class CreateNewOrderState extends BaseState {}

export class CreateNewOrderInitial extends CreateNewOrderState {}

abstract class OrderSubmitFailure extends CreateNewOrderState {
  constructor(readonly error: unknown) {
    super();
  }
  /** The text the form shows for the failure. */
  get message(): string {
    const e = this.error as { message?: unknown } | null | undefined;
    // An error object with a string message gives that message. Anything else goes through
    // String(), so null becomes "null" and 404 becomes "404" instead of throwing.
    return typeof e?.message === "string" ? e.message : String(this.error);
  }
}

export class CreateNewOrderLoadProgress extends CreateNewOrderState {}
export class CreateNewOrderLoadSuccess extends CreateNewOrderState {
  constructor(readonly response: AddOrder) {
    super();
  }
}
export class CreateNewOrderLoadFailure extends OrderSubmitFailure {}

export class UpdateOrderLoadProgress extends CreateNewOrderState {}
export class UpdateOrderLoadSuccess extends CreateNewOrderState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}
export class UpdateOrderLoadFailure extends OrderSubmitFailure {}
