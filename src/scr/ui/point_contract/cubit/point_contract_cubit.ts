import { Cubit } from "../../../bloc/cubit";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import { Token } from "../../../data/service_locator";
import type { HomeRepository } from "../../../data/source/home/home_repository";
import { getLogger } from "../../../utils/logger";
import { PointContractInitial, PointContractLoadFailure, PointContractLoadProgress, PointContractLoadSuccess, type PointContractState } from "./point_contract_state";

export const POINT_CONTRACT_PAGE_SIZE = 20;

const log = getLogger("pointContract");
const errors = new BaseErrorHandling();

/** One page of the point-contract report: the customers' points and the product lines behind them. */
export class PointContractCubit extends Cubit<PointContractState> {
  constructor(private readonly repository: HomeRepository) {
    super(new PointContractInitial());
  }

  async getPointContract(page: number, q: string): Promise<void> {
    this.emit(new PointContractLoadProgress());
    try {
      this.emit(new PointContractLoadSuccess(await this.repository.getPointContract(POINT_CONTRACT_PAGE_SIZE, page, q)));
    } catch (error) {
      const e = errors.assureError(error);
      log.d(`error${e.message}`);
      this.emit(new PointContractLoadFailure(e));
    }
  }
}

export const PointContractCubitToken = new Token<PointContractCubit>("PointContractCubit");
