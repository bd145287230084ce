import { HomeRepositoryToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { bind, bindLater } from "../../shared/bind";
import { lazyScreen } from "../../shared/lazy_screen";
import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";

const PhanNhanh = lazyScreen(() => import("./phan_nhanh").then((m) => m.PhanNhanh));
const SalesDebtReportScreen = lazyScreen(() => import("./sales_debt_report_screen").then((m) => m.SalesDebtReportScreen));
const AnalysisDebtAgeScreen = lazyScreen(() => import("./analysis_debt_age_screen").then((m) => m.AnalysisDebtAgeScreen));
const FilterSalesScreen = lazyScreen(() => import("./filter_sales_screen").then((m) => m.FilterSalesScreen));

const salesDebt = () => bindLater(() => import("./cubit/sales_debt_cubit"), (m) => bind(m.SalesDebtCubitToken, () => new m.SalesDebtCubit(getIt.get(HomeRepositoryToken))));

export const managementRoutes: AreaRoutes = [
  [QSRoute.phanNhanh, defineRoute({ bindings: [], screen: () => <PhanNhanh /> })],
  [QSRoute.salesDebtReport, defineRoute({ bindings: [salesDebt()], screen: () => <SalesDebtReportScreen /> })],
  [QSRoute.analysisDebtAge, defineRoute({ bindings: [salesDebt()], screen: () => <AnalysisDebtAgeScreen /> })],
  [QSRoute.filterSales, defineRoute({ bindings: [salesDebt()], screen: () => <FilterSalesScreen /> })],
];
