import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { lazyScreen } from "../../../shared/lazy_screen";
import { bind, bindLater } from "../../../shared/bind";
import { getIt } from "../../../data/service_locator";
import { HomeRepositoryToken, OrderRepositoryToken, RouteRepositoryToken } from "../../../data/app_tokens";
import type { CatalogType } from "./category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { OrderCubit, OrderCubitToken } from "./order_cubit";

const CatalogOrderScreen = lazyScreen(() =>
  import("./category/quanly_donhang/create_new_order/catalog_order/catalog_order_screen").then((m) => m.CatalogOrderScreen),
);

const QuanLyDonHangScreen = lazyScreen(() => import("./category/quanly_donhang/quanly_donhang_screen").then((m) => m.QuanLyDonHangScreen));
const FilterDHScreen = lazyScreen(() => import("./category/quanly_donhang/filter/filter_dh_screen").then((m) => m.FilterDHScreen));

/** The shell's instance serves every order route that binds the type while the shell lives. */
const orderCubit = bind(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken)));

export const orderRoutes: AreaRoutes = [
  [
    QSRoute.orderManagement,
    defineRoute<[string, string, Date | null | undefined, Date | null | undefined]>({
      bindings: [],
      screen: ([employeeId, customerId, fromDate, toDate]) => <QuanLyDonHangScreen employeeId={employeeId} customerId={customerId} fromDate={fromDate} toDate={toDate} />,
    }),
  ],
  [QSRoute.filterDH, defineRoute({ bindings: [orderCubit], screen: () => <FilterDHScreen /> })],
  [
    QSRoute.catalogOrder,
    defineRoute<[CatalogType, number, string]>({
      bindings: [
        bindLater(() => import("./category/quanly_donhang/create_new_order/catalog_order/catalog_order_cubit"), (m) => bind(m.CatalogOrderCubitToken, () => new m.CatalogOrderCubit(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken), getIt.get(OrderRepositoryToken)))),
      ],
      screen: ([type, searchById, parentId]) => <CatalogOrderScreen type={type} searchById={searchById} parentId={parentId} />,
    }),
  ],
];
