import type { ReactNode } from "react";
import { SurveyHistoryList } from "./survey_history_list";
import type { TabLichSuCubit } from "./cubit/tab_lichsu_cubit";

/** The survey page's history tab: loads when first shown, then keeps its rows while hidden. */
export function TabLichSuScreen({ cubit, shown }: { cubit: TabLichSuCubit; shown: boolean }): ReactNode {
  return <SurveyHistoryList cubit={cubit} shown={shown} />;
}
