import { Cubit } from "../../bloc/cubit";
import { Token } from "../../data/service_locator";
import type { HomeRepository } from "../../data/source/home/home_repository";
import type { RouteRepository } from "../../data/source/route/route_repository";
import {
  CityLoadFailure,
  CityLoadProgress,
  CityLoadSuccess,
  CustomerManagementInitial,
  PhuongXaLoadFailure,
  PhuongXaLoadProgress,
  PhuongXaLoadSuccess,
  QuanHuyenLoadFailure,
  QuanHuyenLoadProgress,
  QuanHuyenLoadSuccess,
  type CustomerManagementState,
} from "./customer_management_state";

export * from "./customer_management_state";

/**
 * The state holder of customer management, shared by the customer list, its
 * forms and the province, district and ward list opened over them (a route
 * that binds it while one is alive gets that one). Each operation emits its
 * progress state, then its success state with the answer or its failure state
 * with the thrown error; it never throws.
 *
 * So far it holds the address lists; the customer list's own operations join it here.
 */
export class CustomerManagementCubit extends Cubit<CustomerManagementState> {
  constructor(
    readonly homeRepository: HomeRepository,
    readonly routeRepository: RouteRepository,
  ) {
    super(new CustomerManagementInitial());
  }

  /** The provinces. */
  async getTinhThanh(): Promise<void> {
    this.emit(new CityLoadProgress());
    try {
      this.emit(new CityLoadSuccess(await this.homeRepository.getTinhThanh()));
    } catch (error) {
      this.emit(new CityLoadFailure(error));
    }
  }

  /** The districts of a province; `q` is the JSON text of {"LocationID": province}. */
  async getQuanHuyen(q: string): Promise<void> {
    this.emit(new QuanHuyenLoadProgress());
    try {
      this.emit(new QuanHuyenLoadSuccess(await this.homeRepository.listQuanHuyen(q)));
    } catch (error) {
      this.emit(new QuanHuyenLoadFailure(error));
    }
  }

  /** The wards of a district; `q` is the JSON text of {"LocationID": province, "QuanHuyen": district}. */
  async getPhuongxa(q: string): Promise<void> {
    this.emit(new PhuongXaLoadProgress());
    try {
      this.emit(new PhuongXaLoadSuccess(await this.homeRepository.listPhuongXa(q)));
    } catch (error) {
      this.emit(new PhuongXaLoadFailure(error));
    }
  }
}

export const CustomerManagementCubitToken = new Token<CustomerManagementCubit>("CustomerManagementCubit");
