import { Cubit } from "../../../bloc/cubit";
import { BaseError } from "../../../data/model/base/base_error";
import { BaseErrorHandling } from "../../../data/model/base/base_error_handling";
import { Token } from "../../../data/service_locator";
import type { RouteRepository } from "../../../data/source/route/route_repository";
import { getLogger } from "../../../utils/logger";
import {
  LoaiKHLoadFailure,
  LoaiKHLoadProgress,
  LoaiKHLoadSuccess,
  RouteInitial,
  RouteLoadFailure,
  RouteLoadProgress,
  RouteLoadSuccess,
  ThongKeRouteLoadFailure,
  ThongKeRouteLoadProgress,
  ThongKeRouteLoadSuccess,
  type RouteState,
} from "./route_state";

const errors = new BaseErrorHandling();
const log = getLogger("RouteCubit");

/**
 * The route tab's state holder: the route's customers, the customer types that
 * colour the map, the route statistics. One instance lives with the shell and is
 * shared with the customer forms opened over it. Operations never throw.
 */
export class RouteCubit extends Cubit<RouteState> {
  constructor(readonly repository: RouteRepository) {
    super(new RouteInitial());
  }

  /** `param` is the route query as JSON text; without it the request carries no "q". */
  async dsTuyen({ param }: { param?: string } = {}): Promise<void> {
    this.emit(new RouteLoadProgress());
    try {
      this.emit(new RouteLoadSuccess(await this.repository.dsTuyenCuaBan(param)));
    } catch (error) {
      this.emit(new RouteLoadFailure(this.#failed(error)));
    }
  }

  async loaiKH(): Promise<void> {
    this.emit(new LoaiKHLoadProgress());
    try {
      const records = (await this.repository.loaiKH()).records ?? [];
      if (records.length === 0) throw new BaseError({ error: new Error("Không có loại khách hàng") });
      this.emit(new LoaiKHLoadSuccess(records));
    } catch (error) {
      this.emit(new LoaiKHLoadFailure(this.#failed(error)));
    }
  }

  async thongkeTuyen(): Promise<void> {
    this.emit(new ThongKeRouteLoadProgress());
    try {
      this.emit(new ThongKeRouteLoadSuccess(await this.repository.thongkeTuyen()));
    } catch (error) {
      this.emit(new ThongKeRouteLoadFailure(this.#failed(error)));
    }
  }

  #failed(error: unknown): BaseError {
    const e = errors.assureError(error);
    log.d(`error ${e.message}`);
    return e;
  }
}

export const RouteCubitToken = new Token<RouteCubit>("RouteCubit");
