import { getIt } from "../../../data/service_locator";
import { HomeRepositoryToken } from "../../../data/app_tokens";
import type { DashboardSinhNhatItem } from "../../../data/model/home/dashboard_sinhnhat";
import { bind } from "../../../shared/bind";
import { lazyScreen } from "../../../shared/lazy_screen";
import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { BirthdayDetailCubit, BirthdayDetailCubitToken } from "./birthday/birthday_detail_cubit";
import { ChiTietThongBaoCubit, ChiTietThongBaoCubitToken } from "./notification/chi_tiet_thong_bao_cubit";
import { ThongBaoCubit, ThongBaoCubitToken } from "./notification/thong_bao_cubit";

const NotificationScreen = lazyScreen(() => import("./notification/notification_screen").then((m) => m.NotificationScreen));
const NotificationDetailScreen = lazyScreen(() => import("./notification/notification_detail_screen").then((m) => m.NotificationDetailScreen));
const BirthdayScreen = lazyScreen(() => import("./birthday/birthday_screen").then((m) => m.BirthdayScreen));

const home = () => getIt.get(HomeRepositoryToken);

export const homeStaffRoutes: AreaRoutes = [
  [QSRoute.notification, defineRoute({ bindings: [bind(ThongBaoCubitToken, () => new ThongBaoCubit(home()))], screen: () => <NotificationScreen /> })],
  [
    QSRoute.notificationDetail,
    defineRoute<string | undefined>({
      bindings: [bind(ChiTietThongBaoCubitToken, () => new ChiTietThongBaoCubit(home()))],
      screen: (id) => <NotificationDetailScreen id={id} />,
    }),
  ],
  [
    QSRoute.birthday,
    defineRoute<[DashboardSinhNhatItem]>({
      bindings: [bind(BirthdayDetailCubitToken, () => new BirthdayDetailCubit(home()))],
      screen: ([data]) => <BirthdayScreen data={data} />,
    }),
  ],
];
