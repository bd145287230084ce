import { Cubit } from "../../../bloc/cubit";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import { Token } from "../../../data/service_locator";
import type { HomeRepository } from "../../../data/source/home/home_repository";
import { getLogger } from "../../../utils/logger";
import {
  AnalysisDebtLoadFailure,
  AnalysisDebtLoadProgress,
  AnalysisDebtLoadSuccess,
  SalesDebtInitial,
  SalesDebtLoadFailure,
  SalesDebtLoadProgress,
  SalesDebtLoadSuccess,
  type SalesDebtState,
} from "./sales_debt_state";

const log = getLogger("salesDebtCubit");
const errors = new BaseErrorHandling();

/** Both management reports: sales against debt, and debt by age. */
export class SalesDebtCubit extends Cubit<SalesDebtState> {
  constructor(private readonly repository: HomeRepository) {
    super(new SalesDebtInitial());
  }

  async getSalesDebt(fromDate: string, toDate: string, managerID: string, branchID: string, employeeID: string, objectGroupID: string): Promise<void> {
    this.emit(new SalesDebtLoadProgress());
    try {
      this.emit(new SalesDebtLoadSuccess(await this.repository.getSalesDebt(fromDate, toDate, managerID, branchID, employeeID, objectGroupID)));
    } catch (error) {
      const e = errors.assureError(error);
      log.d(`error${e.message}`);
      this.emit(new SalesDebtLoadFailure(e));
    }
  }

  async getAnalysisDebt(toDate: string, branchID: string): Promise<void> {
    this.emit(new AnalysisDebtLoadProgress());
    try {
      this.emit(new AnalysisDebtLoadSuccess(await this.repository.getAnalysisDebt(toDate, branchID)));
    } catch (error) {
      const e = errors.assureError(error);
      log.d(`error${e.message}`);
      this.emit(new AnalysisDebtLoadFailure(e));
    }
  }
}

export const SalesDebtCubitToken = new Token<SalesDebtCubit>("SalesDebtCubit");
