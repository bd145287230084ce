import { MENUStateExt, type ItemMenu, type MENUState } from "../../../../data/model/order/soluong_order";
import { QSRoute } from "../../../../shared/qs_route_names";

/** The route a menu tile opens and the arguments it passes. */
export interface MenuTarget {
  readonly path: string;
  readonly args?: unknown;
}

// The sales report opens on its overview tab, for every customer and its own default period.
const salesReport: MenuTarget = { path: QSRoute.donhangDetail.path, args: [0, "", "", ""] };

const targets: Readonly<Record<MENUState, MenuTarget>> = {
  QUANLY_DONHANG: { path: QSRoute.orderManagement.path, args: ["", "", undefined, undefined] },
  HOADON_BANHANG: { path: QSRoute.salesInvoice.path },
  PHIEU_TRA_HANG: { path: QSRoute.paybackCheque.path },
  DOANH_SO: { path: QSRoute.sales.path },
  KEHOACH_BANHANG: { path: QSRoute.salesPlan.path },
  HANGMUC_SANPHAM_CANHBAO: { path: QSRoute.productCategoryWarning.path },
  BAOCAO_BANHANG: salesReport,
};

/** Where a tile leads, found by its exact title; a title the app does not know opens the sales report. */
export function menuTarget(item: ItemMenu): MenuTarget {
  const type = MENUStateExt.fromName(item.Memo);
  return type === undefined ? salesReport : targets[type];
}

