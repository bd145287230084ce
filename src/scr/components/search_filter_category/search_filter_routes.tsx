import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { bind, bindLater } from "../../shared/bind";
import { getIt } from "../../data/service_locator";
import { SearchFilterRepositoryToken } from "../../data/app_tokens";
import type { CategoryType } from "./category_type";

const SearchFilterCategory = lazyScreen(() => import("./search_filter_category").then((m) => m.SearchFilterCategory));

export const searchFilterRoutes: AreaRoutes = [
  [
    QSRoute.searchFilterCategory,
    defineRoute<[CategoryType]>({
      bindings: [bindLater(() => import("./search_filter_cubit"), (m) => bind(m.SearchFilterCubitToken, () => new m.SearchFilterCubit(getIt.get(SearchFilterRepositoryToken))))],
      screen: ([type]) => <SearchFilterCategory type={type} />,
    }),
  ],
];
