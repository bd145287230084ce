import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { lazyScreen } from "../../../shared/lazy_screen";
import { bind } from "../../../shared/bind";
import { getIt } from "../../../data/service_locator";
import { HomeRepositoryToken, OrderRepositoryToken, RouteRepositoryToken } from "../../../data/app_tokens";
import { CatalogOrderCubit, CatalogOrderCubitToken } from "./category/quanly_donhang/create_new_order/catalog_order/catalog_order_cubit";
import type { CatalogType } from "./category/quanly_donhang/create_new_order/catalog_order/catalog_type";

const CatalogOrderScreen = lazyScreen(() =>
  import("./category/quanly_donhang/create_new_order/catalog_order/catalog_order_screen").then((m) => m.CatalogOrderScreen),
);

export const orderRoutes: AreaRoutes = [
  [
    QSRoute.catalogOrder,
    defineRoute<[CatalogType, number, string]>({
      bindings: [
        bind(CatalogOrderCubitToken, () => new CatalogOrderCubit(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken), getIt.get(OrderRepositoryToken))),
      ],
      screen: ([type, searchById, parentId]) => <CatalogOrderScreen type={type} searchById={searchById} parentId={parentId} />,
    }),
  ],
];
