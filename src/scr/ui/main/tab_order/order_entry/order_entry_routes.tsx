import { QSRoute } from "../../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../../shared/route_definition";
import { lazyScreen } from "../../../../shared/lazy_screen";
import { bind, bindLater } from "../../../../shared/bind";
import { getIt } from "../../../../data/service_locator";
import { HomeRepositoryToken, OrderRepositoryToken } from "../../../../data/app_tokens";
import type { ItemChiTietDonHang, ThongTinDH, ThongTinKH } from "../../../../data/model/order/chitiet_donhang_response";
import { OrderCubit, OrderCubitToken } from "../order_cubit";

const CreateNewOrderScreen = lazyScreen(() => import("./create_new_order_screen").then((m) => m.CreateNewOrderScreen));
const DetailDonHangScreen = lazyScreen(() => import("./detail_don_hang_screen").then((m) => m.DetailDonHangScreen));
const ThemSanPhamPage = lazyScreen(() => import("./them_san_pham_screen").then((m) => m.ThemSanPhamPage));

export const orderEntryRoutes: AreaRoutes = [
  [
    QSRoute.createNewOrder,
    defineRoute<[ItemChiTietDonHang[] | undefined, ThongTinDH | undefined, ThongTinKH | undefined, boolean, string | undefined]>({
      bindings: [bindLater(() => import("./create_new_order_cubit"), (m) => bind(m.CreateNewOrderCubitToken, () => new m.CreateNewOrderCubit(getIt.get(HomeRepositoryToken))))],
      screen: ([lines, header, customer, isEdit, id]) => <CreateNewOrderScreen lines={lines} header={header} customer={customer} isEdit={isEdit} id={id ?? ""} />,
    }),
  ],
  [
    QSRoute.orderDetails,
    defineRoute<[string, string]>({
      // The shell's live holder is the one used; a detail opened without the shell gets its own.
      bindings: [bind(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken)))],
      screen: ([id, status]) => <DetailDonHangScreen id={id} status={status} />,
    }),
  ],
  [
    QSRoute.addProduct,
    defineRoute<[undefined, string]>({
      bindings: [],
      screen: ([, customerId]) => <ThemSanPhamPage customerId={customerId} />,
    }),
  ],
];
