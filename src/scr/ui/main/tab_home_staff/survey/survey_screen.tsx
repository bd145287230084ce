import { useState, useSyncExternalStore, type ReactNode } from "react";
import { useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../components/qs_tab_bar/use_tab_controller";
import type { BatDauKhaoSat } from "../../../../data/model/survey/batdau_khaosat";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { useRouteEntry } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { TabKhaoSatCubitToken } from "./tab_baikhaosat/cubit/tab_khaosat_cubit";
import { TabBaiKhaoSatScreen } from "./tab_baikhaosat/tab_baikhaosat_screen";
import { TabLichSuCubitToken } from "./tab_lichsu/cubit/tab_lichsu_cubit";
import { TabLichSuScreen } from "./tab_lichsu/tab_lichsu_screen";
import "./survey.css";

/** "/survey": the questionnaire and the history; closes with true when a new attempt is asked for. */
export function KhaoSatScreen({ start }: { start: BatDauKhaoSat }): ReactNode {
  const entry = useRouteEntry();
  const survey = useLookup(TabKhaoSatCubitToken);
  const history = useLookup(TabLichSuCubitToken);
  const tabs = useTabController(2);
  const index = useSyncExternalStore(
    (l) => tabs.subscribe(l),
    () => tabs.index,
  );
  const [historyShown, setHistoryShown] = useState(false);
  if (index === 1 && !historyShown) setHistoryShown(true);

  const showResult = async (questions: unknown[] | undefined) => {
    const navigator = globalNavigator();
    if (!navigator) return;
    const again = await navigator.push<boolean>(QSRoute.surveyResult.path, [start.documentID ?? "", questions ?? []]);
    if (entry?.alive) navigator.remove(entry.id, again ?? false);
  };

  return (
    <div className="survey-page">
      <QSAppBar title="Khảo sát" />
      <QSTabBar controller={tabs} tabs={[{ text: "Bài khảo sát của bạn" }, { text: "Lịch sử khảo sát" }]} />
      <QSTabBarView controller={tabs}>
        <TabBaiKhaoSatScreen start={start} cubit={survey} onFinished={(q) => void showResult(q)} />
        <TabLichSuScreen cubit={history} shown={historyShown} />
      </QSTabBarView>
    </div>
  );
}
