import { BaseState } from "../../../bloc/base_state";
import type { BaseError } from "../../../data/model/base/base_error";
import type { CatalogLoaiKHItem } from "../../../data/model/route/catalog_loai_kh";
import type { DsThongKe } from "../../../data/model/route/ds_thong_ke";
import type { ResponseRoute } from "../../../data/model/route/response_route";

/** The route tab's states; plain classes, so every emit reaches the listeners. */
export abstract class RouteState extends BaseState {}

export class RouteInitial extends RouteState {}

export class RouteLoadProgress extends RouteState {}

export class RouteLoadSuccess extends RouteState {
  constructor(readonly response: ResponseRoute) {
    super();
  }
}

export class RouteLoadFailure extends RouteState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class LoaiKHLoadProgress extends RouteState {}

/** At least one customer type. */
export class LoaiKHLoadSuccess extends RouteState {
  constructor(readonly types: readonly CatalogLoaiKHItem[]) {
    super();
  }
}

/** The request failed, or the answer had no types. */
export class LoaiKHLoadFailure extends RouteState {
  constructor(readonly error: BaseError) {
    super();
  }
}

export class ThongKeRouteLoadProgress extends RouteState {}

export class ThongKeRouteLoadSuccess extends RouteState {
  constructor(readonly response: DsThongKe) {
    super();
  }
}

export class ThongKeRouteLoadFailure extends RouteState {
  constructor(readonly error: BaseError) {
    super();
  }
}
