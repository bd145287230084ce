import { HomeRepositoryToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { bind, bindLater } from "../../../../shared/bind";
import { lazyScreen } from "../../../../shared/lazy_screen";
import { QSRoute } from "../../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../../shared/route_definition";

const ReportScreen = lazyScreen(() => import("./report_screen").then((m) => m.ReportScreen));
const FilterReportScreen = lazyScreen(() => import("./filter_report").then((m) => m.FilterReportScreen));

const home = () => getIt.get(HomeRepositoryToken);

export const staffReportRoutes: AreaRoutes = [
  [
    QSRoute.report,
    defineRoute({
      bindings: [bindLater(() => import("./tab_khachhang/cubit/tab_khachhang_cubit"), (m) => bind(m.TabKhachHangCubitToken, () => new m.TabKhachHangCubit(home()))), bindLater(() => import("./tab_mathang/cubit/tab_mathang_cubit"), (m) => bind(m.TabMatHangCubitToken, () => new m.TabMatHangCubit(home())))],
      screen: () => <ReportScreen />,
    }),
  ],
  [QSRoute.filterReport, defineRoute({ bindings: [], screen: () => <FilterReportScreen /> })],
];
