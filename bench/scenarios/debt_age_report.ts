/*
 * Runs the shared report steps on the debt-age entry, supplying its menu name, chart selector and
 * timed API path.
 */
import type { Scenario } from "../harness";
import { openReport } from "./sales_debt_report";

export const scenario: Scenario = {
  name: "debt_age_report",
  description: "the debt-age columns, from the menu tap to the chart with its answer at rest",
  run: (b) => openReport(b, "Công nợ, tuổi nợ", "[data-route='/analysisDebtAge'] [role='img'][aria-label^='Tuổi nợ: Tổng nợ'] canvas", "/api/API_PhanTichTuoiNo"),
};
