import { getIt } from "../../../data/service_locator";
import { HomeRepositoryToken } from "../../../data/app_tokens";
import type { DashboardSinhNhatItem } from "../../../data/model/home/dashboard_sinhnhat";
import { bind, bindLater } from "../../../shared/bind";
import { lazyScreen } from "../../../shared/lazy_screen";
import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";

const NotificationScreen = lazyScreen(() => import("./notification/notification_screen").then((m) => m.NotificationScreen));
const NotificationDetailScreen = lazyScreen(() => import("./notification/notification_detail_screen").then((m) => m.NotificationDetailScreen));
const BirthdayScreen = lazyScreen(() => import("./birthday/birthday_screen").then((m) => m.BirthdayScreen));

const home = () => getIt.get(HomeRepositoryToken);

export const homeStaffRoutes: AreaRoutes = [
  [QSRoute.notification, defineRoute({ bindings: [bindLater(() => import("./notification/thong_bao_cubit"), (m) => bind(m.ThongBaoCubitToken, () => new m.ThongBaoCubit(home())))], screen: () => <NotificationScreen /> })],
  [
    QSRoute.notificationDetail,
    defineRoute<string | undefined>({
      bindings: [bindLater(() => import("./notification/chi_tiet_thong_bao_cubit"), (m) => bind(m.ChiTietThongBaoCubitToken, () => new m.ChiTietThongBaoCubit(home())))],
      screen: (id) => <NotificationDetailScreen id={id} />,
    }),
  ],
  [
    QSRoute.birthday,
    defineRoute<[DashboardSinhNhatItem]>({
      bindings: [bindLater(() => import("./birthday/birthday_detail_cubit"), (m) => bind(m.BirthdayDetailCubitToken, () => new m.BirthdayDetailCubit(home())))],
      screen: ([data]) => <BirthdayScreen data={data} />,
    }),
  ],
];
