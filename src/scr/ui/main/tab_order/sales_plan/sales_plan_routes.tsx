import { QSRoute } from "../../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../../shared/route_definition";
import { lazyScreen } from "../../../../shared/lazy_screen";
import { bind } from "../../../../shared/bind";
import { getIt } from "../../../../data/service_locator";
import { OrderRepositoryToken } from "../../../../data/app_tokens";
import { OrderCubit, OrderCubitToken } from "../order_cubit";

const KeHoachBanHangScreen = lazyScreen(() => import("./ke_hoach_ban_hang_screen").then((m) => m.KeHoachBanHangScreen));
const DsKeHoachBanHangScreen = lazyScreen(() => import("./ds_ke_hoach_ban_hang_screen").then((m) => m.DsKeHoachBanHangScreen));
const DsKeHoachBanHang2Screen = lazyScreen(() => import("./ds_ke_hoach_ban_hang2_screen").then((m) => m.DsKeHoachBanHang2Screen));
const HangMucSpCanhBaoScreen = lazyScreen(() => import("./canh_bao/hang_muc_sp_canh_bao_screen").then((m) => m.HangMucSpCanhBaoScreen));
const DataKHScreen = lazyScreen(() => import("./side_lists/data_kh_screen").then((m) => m.DataKHScreen));
const KHLayHangGanNhatScreen = lazyScreen(() => import("./side_lists/kh_layhang_gannhat_screen").then((m) => m.KHLayHangGanNhatScreen));
const SPChuaBanLucNhapScreen = lazyScreen(() => import("./side_lists/sp_chuaban_screen").then((m) => m.SPChuaBanLucNhapScreen));

/** The shell's instance serves every sales-plan screen while the shell lives. */
const orderCubit = bind(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken)));

type LevelArgs = [string, string, string, string];

export const salesPlanRoutes: AreaRoutes = [
  [QSRoute.salesPlan, defineRoute({ bindings: [orderCubit], screen: () => <KeHoachBanHangScreen /> })],
  [
    QSRoute.kehoachbh,
    defineRoute<LevelArgs>({
      bindings: [orderCubit],
      screen: ([id, flag, fromDate, toDate]) => <DsKeHoachBanHangScreen id={id} flag={flag} fromDate={fromDate} toDate={toDate} />,
    }),
  ],
  [
    QSRoute.kehoachbh2,
    // The second item is read and not used.
    defineRoute<[string, unknown, string, string]>({
      bindings: [orderCubit],
      screen: ([id, , fromDate, toDate]) => <DsKeHoachBanHang2Screen id={id} fromDate={fromDate} toDate={toDate} />,
    }),
  ],
  [QSRoute.productCategoryWarning, defineRoute({ bindings: [orderCubit], screen: () => <HangMucSpCanhBaoScreen /> })],
  [QSRoute.dataKH, defineRoute({ bindings: [orderCubit], screen: () => <DataKHScreen /> })],
  [QSRoute.khLayHangGanNhat, defineRoute({ bindings: [orderCubit], screen: () => <KHLayHangGanNhatScreen /> })],
  [QSRoute.spChuaBan, defineRoute({ bindings: [orderCubit], screen: () => <SPChuaBanLucNhapScreen /> })],
];
