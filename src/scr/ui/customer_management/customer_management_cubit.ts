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

  async #run<R>(progress: () => CustomerManagementState, call: () => Promise<R>, success: (r: R) => CustomerManagementState, failure: (e: unknown) => CustomerManagementState): Promise<void> {
    this.emit(progress());
    let answer: R;
    try {
      answer = await call();
    } catch (error) {
      this.emit(failure(error));
      return;
    }
    this.emit(success(answer));
  }

  /** The provinces. */
  getTinhThanh(): Promise<void> {
    return this.#run(() => new CityLoadProgress(), () => this.homeRepository.getTinhThanh(), (r) => new CityLoadSuccess(r), (e) => new CityLoadFailure(e));
  }

  /** The districts of a province; `q` is the JSON text of {"LocationID": province}. */
  getQuanHuyen(q: string): Promise<void> {
    return this.#run(() => new QuanHuyenLoadProgress(), () => this.homeRepository.listQuanHuyen(q), (r) => new QuanHuyenLoadSuccess(r), (e) => new QuanHuyenLoadFailure(e));
  }

  /** The wards of a district; `q` is the JSON text of {"LocationID": province, "QuanHuyen": district}. */
  getPhuongxa(q: string): Promise<void> {
    return this.#run(() => new PhuongXaLoadProgress(), () => this.homeRepository.listPhuongXa(q), (r) => new PhuongXaLoadSuccess(r), (e) => new PhuongXaLoadFailure(e));
  }
}

export const CustomerManagementCubitToken = new Token<CustomerManagementCubit>("CustomerManagementCubit");
