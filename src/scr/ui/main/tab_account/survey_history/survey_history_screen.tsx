/*
 * Frames the shared survey history list with an app bar and feeds it the cubit found by token. The
 * list is told it is shown from the start, as this page has no tabs that could hide it.
 */
import type { ReactNode } from "react";
import { useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { SurveyHistoryList } from "../../tab_home_staff/survey/tab_lichsu/survey_history_list";
import { SurveyHistoryCubitToken } from "./cubit/survey_history_cubit";
import "../../tab_home_staff/survey/survey.css";

/** "/surveyHistory": the surveys the user has taken, from the account menu. */
export function SurveyHistoryScreen(): ReactNode {
  const cubit = useLookup(SurveyHistoryCubitToken);
  return (
    <div className="survey-page">
      <QSAppBar title="Lịch sử khảo sát" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SurveyHistoryList cubit={cubit} shown />
      </div>
    </div>
  );
}
