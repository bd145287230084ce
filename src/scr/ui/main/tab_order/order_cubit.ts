import { Cubit } from "../../../bloc/cubit";
import type { OrderRepository } from "../../../data/source/order/order_repository";
import { Token } from "../../../data/service_locator";

export abstract class OrderState {}
export class OrderInitial extends OrderState {}

/** The orders tab's one state holder, made with the shell and shared by every order and report screen. */
export class OrderCubit extends Cubit<OrderState> {
  constructor(readonly repository: OrderRepository) {
    super(new OrderInitial());
  }
}

export const OrderCubitToken = new Token<OrderCubit>("OrderCubit");
