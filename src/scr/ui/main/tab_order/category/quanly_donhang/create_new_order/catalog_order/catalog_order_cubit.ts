/*
 * Loads one catalogue and reports the outcome as states. `getData` picks the loader for the type
 * from a table, the loader asks one of three repositories, and the answer ends in a success state
 * with rows or in a failure state. The table is the one place that knows which repository call and
 * which filter key belong to a type.
 */
import { BaseState } from "../../../../../../../bloc/base_state";
import { Cubit } from "../../../../../../../bloc/cubit";
import type { CatalogItem } from "../../../../../../../data/model/order/create_order/catalog_item";
import { Token } from "../../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../../data/source/home/home_repository";
import type { OrderRepository } from "../../../../../../../data/source/order/order_repository";
import type { RouteRepository } from "../../../../../../../data/source/route/route_repository";
import type { CatalogType } from "./catalog_type";

/**
 * The subclasses without fields look alike to the type checker, so listeners tell them apart with
 * `instanceof`.
 */
export abstract class CatalogOrderState extends BaseState {}
export class CatalogOrderInitial extends CatalogOrderState {}
export class CatalogOrderLoadProgress extends CatalogOrderState {}
export class CatalogOrderLoadSuccess extends CatalogOrderState {
  /**
   * `getData` builds this state only with at least one row.
   */
  constructor(readonly rows: readonly CatalogItem[]) {
    super();
  }
}
/** A failed request, a refused answer or an empty catalogue alike. */
export class CatalogOrderLoadFailure extends CatalogOrderState {}

interface Repositories {
  readonly home: HomeRepository;
  readonly route: RouteRepository;
  readonly order: OrderRepository;
}

/**
 * `records` may be missing from an answer; `getData` then counts it as an empty catalogue.
 */
type Load = (r: Repositories, parentId: string) => Promise<{ readonly records?: readonly CatalogItem[] }>;

/**
 * An empty id stays in the text, so a parent id "" gives {"CeoID":""} and not an empty object.
 */
const q = (map: Record<string, string>): string => JSON.stringify(map);

/** "NV01&QL01" → employee "NV01", manager "QL01"; a missing part is "". */
function employeeAndManager(parentId: string): Record<string, string> {
  // The defaults fill in what the split does not give: "NV01" yields employee "NV01" and manager
  // "", and "" yields two empty ids. A third part would be dropped.
  const [employee = "", manager = ""] = parentId.split("&");
  return { EmployeeID: employee, ManagerID: manager };
}

/** How each catalogue is loaded, narrowed by the parent id where it takes one. */
const loads: Readonly<Record<CatalogType, Load>> = {
  chiNhanh: (r, id) => r.home.listChiNhanh(q({ BranchID: id })),
  quanLy: (r, id) => r.home.listQuanLy(q({ CeoID: id })),
  nhanVien: (r, id) => r.home.listNhanVien(q({ ManagerID: id })),
  khachHang: (r, id) => r.home.listKhachHang(q({ EmployeeID: id })),
  maHang: (r, id) => r.home.listMaHang(q({ ObjectID: id })),
  nhomDoiTuong: (r, id) => r.home.listNhomDoiTuong(q(employeeAndManager(id))),
  tongQuanLy: (r, id) => r.home.listTongQuanLy(q({ CeoID: id })),
  // This loader and the four below take no parent id, so whatever the caller passes is ignored.
  trangThai: (r) => r.route.trangThaiTuyen(),
  trangThaiDH: (r) => r.order.trangthaiDH(),
  loaiKH: (r) => r.route.loaiKH(),
  kenhBan: (r) => r.route.kenhBan(),
  tuyenThu: (r) => r.home.getThuDiTuyen(),
};

/** Loads one catalogue for the list screen; made with its route and gone with it. */
export class CatalogOrderCubit extends Cubit<CatalogOrderState> {
  readonly #repositories: Repositories;

  constructor(home: HomeRepository, route: RouteRepository, order: OrderRepository) {
    super(new CatalogOrderInitial());
    this.#repositories = { home, route, order };
  }

  /** Resolves once the closing state is emitted; never throws. */
  async getData(type: CatalogType, parentId: string): Promise<void> {
    // Emitted before the first await, so listeners hear of the load before the request is
    // answered.
    this.emit(new CatalogOrderLoadProgress());
    let rows: readonly CatalogItem[];
    try {
      // Looked up inside the try: a type without an entry gives undefined, the call throws, and
      // the load ends in the failure state like a failed request.
      const load = loads[type];
      rows = (await load(this.#repositories, parentId)).records ?? [];
    } catch {
      this.emit(new CatalogOrderLoadFailure());
      // Without this return a second closing state would follow the failure.
      return;
    }
    this.emit(rows.length > 0 ? new CatalogOrderLoadSuccess(rows) : new CatalogOrderLoadFailure());
  }
}

/**
 * The key under which the list screen looks its cubit up.
 */
export const CatalogOrderCubitToken = new Token<CatalogOrderCubit>("CatalogOrderCubit");
