import { HomeRepositoryToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { bind, bindLater } from "../../shared/bind";
import { lazyScreen } from "../../shared/lazy_screen";
import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";

const PointContractScreen = lazyScreen(() => import("./point_contract_screen").then((m) => m.PointContractScreen));
const FilterPointContractScreen = lazyScreen(() => import("./filter_point_contract_screen").then((m) => m.FilterPointContractScreen));

// The filter opened over the report shares the report's instance.
const pointContract = () =>
  bindLater(
    () => import("./cubit/point_contract_cubit"),
    (m) => bind(m.PointContractCubitToken, () => new m.PointContractCubit(getIt.get(HomeRepositoryToken))),
  );

export const pointContractRoutes: AreaRoutes = [
  [QSRoute.pointContract, defineRoute({ bindings: [pointContract()], screen: () => <PointContractScreen /> })],
  [QSRoute.filterPointContract, defineRoute({ bindings: [pointContract()], screen: () => <FilterPointContractScreen /> })],
];
