import type { ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { nextTask } from "../../utils/next_task";
import { globalNavigator } from "../../navigation/global_navigator";
import { QSRoute } from "../../shared/qs_route_names";
import { useAfterFirstFrame } from "../main/tab_home_staff/survey/_core/use_after_first_frame";
import { loadManagementChart } from "./management_chart_chunk";
import { useManagementAccess } from "./use_management_access";
import "./management_report.css";

const ENTRIES = [
  ["Doanh số và công nợ", QSRoute.salesDebtReport.path],
  ["Công nợ, tuổi nợ", QSRoute.analysisDebtAge.path],
] as const;

/** "phanNhanh": the management menu. */
export function PhanNhanh(): ReactNode {
  const theme = useQSTheme();
  const allowed = useManagementAccess();
  // Both entries open a chart: its kit is fetched, run and warmed while the menu shows, not after the tap.
  useAfterFirstFrame(() => void loadManagementChart().then((kit) => nextTask().then(kit.warmUp)).catch(() => {}));
  return (
    <div className="management-page">
      <QSAppBar title="Báo cáo quản trị" />
      {allowed && (
        <div className="management-menu">
          {ENTRIES.map(([text, path]) => (
            <button key={path} type="button" className="management-menu__entry" style={{ ...theme.text_16_500, color: QSColors.text }} onClick={() => void globalNavigator()?.push(path)}>
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
