import { QSRoute } from "../../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../../shared/route_definition";
import { lazyScreen } from "../../../../shared/lazy_screen";
import { bind } from "../../../../shared/bind";
import { getIt } from "../../../../data/service_locator";
import { OrderRepositoryToken } from "../../../../data/app_tokens";
import { OrderCubit, OrderCubitToken } from "../order_cubit";

const DoanhSoScreen = lazyScreen(() => import("./doanhso/doanhso_screen").then((m) => m.DoanhSoScreen));
const DsDoanhSoTheoDKScreen = lazyScreen(() => import("./doanhso/ds_doanhso_theo_dk_screen").then((m) => m.DsDoanhSoTheoDKScreen));
const DonHangChiTietScreen = lazyScreen(() => import("./donhang_chitiet/donhang_chitiet_screen").then((m) => m.DonHangChiTietScreen));
const DsDonHangChiTietScreen = lazyScreen(() => import("./donhang_chitiet/ds_donhang_chitiet_screen").then((m) => m.DsDonHangChiTietScreen));
const HoaDonBanHangScreen = lazyScreen(() => import("./hoadon_banhang/hoadon_banhang_screen").then((m) => m.HoaDonBanHangScreen));
const PhieuTraHangScreen = lazyScreen(() => import("./phieu_trahang/phieu_trahang_screen").then((m) => m.PhieuTraHangScreen));
const DsDonHangTraScreen = lazyScreen(() => import("./phieu_trahang/ds_donhang_tra_screen").then((m) => m.DsDonHangTraScreen));

/** The shell's instance serves every report while the shell lives. */
const orderCubit = bind(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken)));

export const reportRoutes: AreaRoutes = [
  [QSRoute.sales, defineRoute({ bindings: [orderCubit], screen: () => <DoanhSoScreen /> })],
  [
    QSRoute.dsDoanhSoTheoDK,
    // Binds nothing: it finds the shell's orders state holder.
    defineRoute<[string, string, Date | null | undefined, Date | null | undefined]>({
      bindings: [],
      screen: ([employeeId, objectId, fromDate, toDate]) => <DsDoanhSoTheoDKScreen employeeId={employeeId} objectId={objectId} fromDate={fromDate} toDate={toDate} />,
    }),
  ],
  [
    QSRoute.donhangDetail,
    defineRoute<[number, string, string, string]>({
      bindings: [orderCubit],
      screen: ([initialTab, objectId, fromDate, toDate]) => <DonHangChiTietScreen initialTab={initialTab} objectId={objectId} fromDate={fromDate} toDate={toDate} />,
    }),
  ],
  [QSRoute.dsSPDH, defineRoute<[string]>({ bindings: [orderCubit], screen: ([id]) => <DsDonHangChiTietScreen id={id} /> })],
  [QSRoute.salesInvoice, defineRoute({ bindings: [orderCubit], screen: () => <HoaDonBanHangScreen /> })],
  [QSRoute.paybackCheque, defineRoute({ bindings: [orderCubit], screen: () => <PhieuTraHangScreen /> })],
  [QSRoute.dsSpTraHang, defineRoute<[string]>({ bindings: [orderCubit], screen: ([id]) => <DsDonHangTraScreen id={id} /> })],
];
