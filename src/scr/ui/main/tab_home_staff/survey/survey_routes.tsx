import { HomeRepositoryToken } from "../../../../data/app_tokens";
import type { ChiTietKhaoSatItem } from "../../../../data/model/survey/chitiet_khaosat";
import type { BatDauKhaoSat } from "../../../../data/model/survey/batdau_khaosat";
import type { KetQuaKhaoSatItem } from "../../../../data/model/survey/ketqua_khaosat";
import { getIt } from "../../../../data/service_locator";
import { bind, bindLater } from "../../../../shared/bind";
import { lazyScreen } from "../../../../shared/lazy_screen";
import { QSRoute } from "../../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../../shared/route_definition";

const BatDauBaiKhaoSatScreen = lazyScreen(() => import("./batdau_baikhaosat/batdau_baikhaosat_screen").then((m) => m.BatDauBaiKhaoSatScreen));
const KhaoSatScreen = lazyScreen(() => import("./survey_screen").then((m) => m.KhaoSatScreen));
const KetQuaKhaoSatScreen = lazyScreen(() => import("./ketqua_baikhaosat/ketqua_baikhaosat_screen").then((m) => m.KetQuaKhaoSatScreen));
const DapAnKhaoSatScreen = lazyScreen(() => import("./dapan_khaosat/dapan_khaosat").then((m) => m.DapAnKhaoSatScreen));
const SurveyHistoryScreen = lazyScreen(() => import("../../tab_account/survey_history/survey_history_screen").then((m) => m.SurveyHistoryScreen));

const home = () => getIt.get(HomeRepositoryToken);

export const surveyRoutes: AreaRoutes = [
  [
    QSRoute.surveyStart,
    defineRoute<boolean>({
      bindings: [bindLater(() => import("./batdau_baikhaosat/cubit/batdau_baikhaosat_cubit"), (m) => bind(m.BatDauKhaoSatCubitToken, () => new m.BatDauKhaoSatCubit(home())))],
      screen: (showBack) => <BatDauBaiKhaoSatScreen showBack={showBack} />,
    }),
  ],
  [
    QSRoute.survey,
    defineRoute<BatDauKhaoSat>({
      bindings: [bindLater(() => import("./tab_baikhaosat/cubit/tab_khaosat_cubit"), (m) => bind(m.TabKhaoSatCubitToken, () => new m.TabKhaoSatCubit(home()))), bindLater(() => import("./tab_lichsu/cubit/tab_lichsu_cubit"), (m) => bind(m.TabLichSuCubitToken, () => new m.TabLichSuCubit(home())))],
      screen: (start) => <KhaoSatScreen start={start} />,
    }),
  ],
  [
    QSRoute.surveyResult,
    defineRoute<[string, ChiTietKhaoSatItem[]]>({
      bindings: [bindLater(() => import("./ketqua_baikhaosat/cubit/ketqua_baikhaosat_cubit"), (m) => bind(m.KetQuaKhaoSatCubitToken, () => new m.KetQuaKhaoSatCubit(home())))],
      screen: ([documentID, questions]) => <KetQuaKhaoSatScreen documentID={documentID} questions={questions} />,
    }),
  ],
  [
    QSRoute.surveyResultDetail,
    defineRoute<[KetQuaKhaoSatItem, ChiTietKhaoSatItem[], boolean]>({
      bindings: [],
      screen: ([result, questions, passed]) => <DapAnKhaoSatScreen result={result} questions={questions} passed={passed} />,
    }),
  ],
  [
    QSRoute.surveyHistory,
    defineRoute({ bindings: [bindLater(() => import("../../tab_account/survey_history/cubit/survey_history_cubit"), (m) => bind(m.SurveyHistoryCubitToken, () => new m.SurveyHistoryCubit(home())))], screen: () => <SurveyHistoryScreen /> }),
  ],
];
