import { Cubit } from "../../../../bloc/cubit";
import type { ParamTaoDH } from "../../../../data/model/order/param_tao_donhang";
import { Token } from "../../../../data/service_locator";
import type { HomeRepository } from "../../../../data/source/home/home_repository";
import {
  CreateNewOrderInitial,
  CreateNewOrderLoadFailure,
  CreateNewOrderLoadProgress,
  CreateNewOrderLoadSuccess,
  UpdateOrderLoadFailure,
  UpdateOrderLoadProgress,
  UpdateOrderLoadSuccess,
  type CreateNewOrderState,
} from "./create_new_order_state";

export * from "./create_new_order_state";

/** Sends the order form: a new order or a change of one. Lives as long as its route; never throws. */
export class CreateNewOrderCubit extends Cubit<CreateNewOrderState> {
  constructor(private readonly repository: HomeRepository) {
    super(new CreateNewOrderInitial());
  }

  /** True once the order is saved, false when it failed; nothing while another send is in flight. */
  crateNewOrder(param: ParamTaoDH): Promise<boolean | undefined> {
    return this.write(async (close) => {
      this.emit(new CreateNewOrderLoadProgress());
      try {
        close(new CreateNewOrderLoadSuccess(await this.repository.crateNewOrder(param)));
        return true;
      } catch (error) {
        close(new CreateNewOrderLoadFailure(error));
        return false;
      }
    });
  }

  updateOrder(param: ParamTaoDH): Promise<boolean | undefined> {
    return this.write(async (close) => {
      this.emit(new UpdateOrderLoadProgress());
      try {
        close(new UpdateOrderLoadSuccess(await this.repository.updateOrder(param)));
        return true;
      } catch (error) {
        close(new UpdateOrderLoadFailure(error));
        return false;
      }
    });
  }
}

export const CreateNewOrderCubitToken = new Token<CreateNewOrderCubit>("CreateNewOrderCubit");
