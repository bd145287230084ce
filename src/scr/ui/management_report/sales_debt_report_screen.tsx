import { format, startOfMonth } from "date-fns";
import { lazy, Suspense, useMemo, useState, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { defaultListener } from "../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { QSRoute } from "../../shared/qs_route_names";
import { QSDoubleUtils, QSStringUtils } from "../../utils/qs_string_utils";
import { useOnStart } from "../main/tab_home_staff/survey/_core/use_after_first_frame";
import { SalesDebtCubitToken } from "./cubit/sales_debt_cubit";
import { SalesDebtLoadSuccess } from "./cubit/sales_debt_state";
import { salesDebtQuery } from "./filter_sales_state";
import { amountsOf, DEBT_COLOR, NO_AMOUNTS, pieOptions, SALES_COLOR, slicesOf, totalOf, type ChartData } from "./sales_debt_figures";
import { ReportFilterIcon } from "../report_filter/report_filter_icon";
import { useLeaveClears } from "../report_filter/use_leave_clears";
import { useManagementAccess } from "./use_management_access";
import { loadManagementChart } from "./management_chart_chunk";
import "./management_report.css";

const ManagementChart = lazy(() => loadManagementChart().then((m) => ({ default: m.ManagementChart })));

const PIE_HEIGHT = 280;

const iso = (d: Date) => format(d, "yyyy-MM-dd");

/** "/salesDebtReport": sales against debt for a period, as a pie with its legend and total. */
export function SalesDebtReportScreen(): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(SalesDebtCubitToken);
  const allowed = useManagementAccess();
  const [amounts, setAmounts] = useState(NO_AMOUNTS);
  const [slices, setSlices] = useState<ChartData[] | undefined>();
  const options = useMemo(() => pieOptions(slices), [slices]);

  useCubitListener(cubit, (state) => {
    defaultListener(undefined, state);
    if (!(state instanceof SalesDebtLoadSuccess)) return;
    const next = amountsOf(state.response, amounts);
    setAmounts(next);
    setSlices(slicesOf(next));
  });
  // With the page, not after its first frame: the answer is on its way while the chart sets up.
  useOnStart(() => {
    const today = new Date();
    void cubit.getSalesDebt(iso(startOfMonth(today)), iso(today), "", "", "", "");
  });

  const back = useLeaveClears(() => getIt.get(AppManagerToken).clearFilterAnalysis());
  const openFilter = async () => {
    const result = await globalNavigator()?.push<string[]>(QSRoute.filterSales.path);
    if (!Array.isArray(result)) return;
    void cubit.getSalesDebt(...salesDebtQuery(result));
  };

  const legend = (color: string, label: string, amount: string) => (
    <div className="management-legend">
      <span className="management-legend__key" style={{ ...theme.text_16_500, color: QSColors.text }}>
        <span className="management-legend__box" style={{ background: color }} />
        {label}
      </span>
      <span style={{ ...theme.text_16_600, color: QSColors.text }}>{`${QSStringUtils.currency(amount)} đ`}</span>
    </div>
  );

  return (
    <div className="management-page">
      <QSAppBar
        title="Doanh số và công nợ"
        onBack={() => void back()}
        action={<ReportFilterIcon onTap={() => void openFilter()} />}
      />
      {allowed && (
        <div className="management-page__body">
          <div className="management-block" style={{ height: "60vh", backgroundImage: 'url("assets/images/img_bg_debt.png")' }}>
            {/* The chart's box is kept while its kit loads, so the legend does not move down under it. */}
            <Suspense fallback={<div style={{ height: PIE_HEIGHT }} />}>
              <ManagementChart options={options} height={PIE_HEIGHT} label={slices ? `Doanh số ${slices[0]!.label}, Công nợ ${slices[1]!.label}` : "Biểu đồ doanh số và công nợ"} />
            </Suspense>
            <div data-testid="sales-debt-legend">
              {legend(SALES_COLOR, "Doanh số", amounts.sales)}
              {legend(DEBT_COLOR, "Công nợ", amounts.debt)}
            </div>
          </div>
          <p className="management-total" data-testid="sales-debt-total" style={{ ...theme.text_16_600, color: QSColors.text, margin: 0, whiteSpace: "pre" }}>
            {`Tổng:  ${QSDoubleUtils.currency(totalOf(amounts))} đ`}
          </p>
        </div>
      )}
    </div>
  );
}
