import { Cubit } from "../../bloc/cubit";
import { isDefaultFailureState } from "../../bloc/base_state";
import { errorText } from "../../bloc/default_listener";
import { Token } from "../../data/service_locator";
import type { CustomerManagementInsertRequest } from "../../data/model/customer_management/request/customer_management_insert_request";
import type { CustomerManagementUpdateRequest } from "../../data/model/customer_management/request/customer_management_update_request";
import type { HomeRepository } from "../../data/source/home/home_repository";
import type { RouteRepository } from "../../data/source/route/route_repository";
import { getLogger } from "../../utils/logger";
import {
  CityLoadFailure,
  CityLoadProgress,
  CityLoadSuccess,
  CustomerManagementInitial,
  CustomerManagementLoadFailure,
  CustomerManagementLoadProgress,
  CustomerManagementLoadSuccess,
  InsertCustomerLoadFailure,
  InsertCustomerLoadProgress,
  InsertCustomerLoadSuccess,
  KenhBanLoadFailure,
  KenhBanLoadProgress,
  KenhBanLoadSuccess,
  PhuongXaLoadFailure,
  PhuongXaLoadProgress,
  PhuongXaLoadSuccess,
  QuanHuyenLoadFailure,
  QuanHuyenLoadProgress,
  QuanHuyenLoadSuccess,
  UpdateCustomerLoadFailure,
  UpdateCustomerLoadProgress,
  UpdateCustomerLoadSuccess,
  type CustomerManagementState,
} from "./customer_management_state";

export * from "./customer_management_state";

/** The list's page size. */
export const CUSTOMER_PAGE_SIZE = 20;

const log = getLogger("customerManagementCubit");

/** How a failed call is logged: "error" before the text, the text alone, or not at all. */
type LogStyle = "prefixed" | "plain" | "silent";

/**
 * The state holder of customer management, shared by the customer list, its
 * forms and the province, district and ward list opened over them (a route
 * that binds it while one is alive gets that one). Each operation emits its
 * progress state, then its success state with the answer or its failure state
 * with the thrown error; it never throws.
 */
const ended = (run: Promise<boolean>): Promise<void> => run.then(() => undefined);

export class CustomerManagementCubit extends Cubit<CustomerManagementState> {
  constructor(
    readonly homeRepository: HomeRepository,
    readonly routeRepository: RouteRepository,
  ) {
    super(new CustomerManagementInitial());
  }

  async #run<R>(
    progress: () => CustomerManagementState,
    call: () => Promise<R>,
    success: (r: R) => CustomerManagementState,
    failure: (e: unknown) => CustomerManagementState,
    logStyle: LogStyle,
    close: (state: CustomerManagementState) => void = (st) => this.emit(st),
  ): Promise<boolean> {
    this.emit(progress());
    let answer: R;
    try {
      answer = await call();
    } catch (error) {
      if (logStyle === "prefixed") log.d(`error${errorText(error)}`);
      else if (logStyle === "plain") log.d(errorText(error));
      close(failure(error));
      return false;
    }
    let next: CustomerManagementState;
    try {
      next = success(answer);
    } catch (error) {
      next = failure(error);
    }
    close(next);
    return !isDefaultFailureState(next);
  }

  /** One page (from 1) of customers; `q` is the list's filter as JSON text. */
  getListCustomer(page: number, q: string): Promise<void> {
    return ended(this.#run(
      () => new CustomerManagementLoadProgress(),
      () => this.homeRepository.getListCustomer(CUSTOMER_PAGE_SIZE, page, q),
      (r) => new CustomerManagementLoadSuccess(r),
      (e) => new CustomerManagementLoadFailure(e),
      "prefixed",
    ));
  }

  /** Creates a customer; every member goes into the body as given. A "code" other than 0 is a refusal carrying "msg". */
  insertCustomer(request: CustomerManagementInsertRequest): Promise<boolean | undefined> {
    return this.write((close) =>
      this.#run(
        () => new InsertCustomerLoadProgress(),
        () => this.homeRepository.insertCustomer(request),
        (r) => (r.code === 0 ? new InsertCustomerLoadSuccess(r) : new InsertCustomerLoadFailure(r.msg ?? "")),
        (e) => new InsertCustomerLoadFailure(e),
        "plain",
        close,
      ),
    );
  }

  /** Changes a customer; every member goes into the body as given. A "code" other than 0 is a refusal carrying "msg". */
  updateCustomer(request: CustomerManagementUpdateRequest): Promise<boolean | undefined> {
    return this.write((close) =>
      this.#run(
        () => new UpdateCustomerLoadProgress(),
        () => this.homeRepository.updateCustomer(request),
        (r) => (r.code === 0 ? new UpdateCustomerLoadSuccess(r) : new UpdateCustomerLoadFailure(r.msg ?? "")),
        (e) => new UpdateCustomerLoadFailure(e),
        "plain",
        close,
      ),
    );
  }

  /** The sales channels; an answer without any carries null, never an empty list. */
  getKenhBan(): Promise<void> {
    return ended(this.#run(
      () => new KenhBanLoadProgress(),
      () => this.routeRepository.kenhBan(),
      (r) => new KenhBanLoadSuccess(r.records && r.records.length > 0 ? r.records : null),
      (e) => new KenhBanLoadFailure(e),
      "silent",
    ));
  }

  /** The provinces. */
  getTinhThanh(): Promise<void> {
    return ended(this.#run(() => new CityLoadProgress(), () => this.homeRepository.getTinhThanh(), (r) => new CityLoadSuccess(r), (e) => new CityLoadFailure(e), "prefixed"));
  }

  /** The districts of a province; `q` is the JSON text of {"LocationID": province}. */
  getQuanHuyen(q: string): Promise<void> {
    return ended(this.#run(() => new QuanHuyenLoadProgress(), () => this.homeRepository.listQuanHuyen(q), (r) => new QuanHuyenLoadSuccess(r), (e) => new QuanHuyenLoadFailure(e), "prefixed"));
  }

  /** The wards of a district; `q` is the JSON text of {"LocationID": province, "QuanHuyen": district}. */
  getPhuongxa(q: string): Promise<void> {
    return ended(this.#run(() => new PhuongXaLoadProgress(), () => this.homeRepository.listPhuongXa(q), (r) => new PhuongXaLoadSuccess(r), (e) => new PhuongXaLoadFailure(e), "prefixed"));
  }
}

export const CustomerManagementCubitToken = new Token<CustomerManagementCubit>("CustomerManagementCubit");
