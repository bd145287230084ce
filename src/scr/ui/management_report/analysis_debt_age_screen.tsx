import { format } from "date-fns";
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { defaultListener } from "../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { datePickerService } from "../../components/date_picker/system_date_picker";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { QSStringUtils } from "../../utils/qs_string_utils";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { CALENDAR_ICON, TextFieldOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import { useOnStart } from "../main/tab_home_staff/survey/_core/use_after_first_frame";
import { SalesDebtCubitToken } from "./cubit/sales_debt_cubit";
import { AnalysisDebtLoadSuccess } from "./cubit/sales_debt_state";
import { applyDebtAnswer, columnOptions, columnText, DEBT_BUCKETS, NO_DEBT_FIGURES } from "./debt_age_figures";
import { PICKER_HELP, REPORT_PICKER } from "../report_filter/filter_period";
import { shownDate } from "./filter_sales_state";
import { useManagementAccess } from "./use_management_access";
import { loadManagementChart } from "./management_chart_chunk";
import "./management_report.css";

const ManagementChart = lazy(() => loadManagementChart().then((m) => ({ default: m.ManagementChart })));

const iso = (d: Date) => format(d, "yyyy-MM-dd");

/** "/analysisDebtAge": debt up to a day, by age, as columns and rows. */
export function AnalysisDebtAgeScreen(): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(SalesDebtCubitToken);
  const allowed = useManagementAccess();
  const [figures, setFigures] = useState(NO_DEBT_FIGURES);
  const [isAdmin, setIsAdmin] = useState(false);
  const [endDate, setEndDate] = useState(() => new Date());
  const [endField] = useState(() => new QSTextFieldController({ text: shownDate(new Date()) }));
  const [branchField, setBranchField] = useState<QSTextFieldController | undefined>();
  // Until the account is read the branch field shows nothing.
  const [noBranch] = useState(() => new QSTextFieldController());
  const options = useMemo(() => columnOptions(figures), [figures]);

  useCubitListener(cubit, (state) => {
    defaultListener(undefined, state);
    if (state instanceof AnalysisDebtLoadSuccess) setFigures((shown) => applyDebtAnswer(shown, state.response));
  });
  // With the page, not after its first frame: the answer is on its way while the chart sets up.
  useOnStart(() => void cubit.getAnalysisDebt("", ""));
  useEffect(() => {
    const appManager = getIt.get(AppManagerToken);
    let live = true;
    void appManager.getInfo().then((info) => live && setBranchField(new QSTextFieldController({ text: info?.BranchID ?? "" })));
    void appManager.isAdmin().then((admin) => live && setIsAdmin(admin));
    return () => {
      live = false;
    };
  }, []);

  const branchId = () => branchField?.text.trim() ?? "";
  const endDateText = () => (endField.text.trim() === "" ? "" : iso(endDate));
  const pickEnd = async () => {
    const day = await datePickerService.pickDate({ ...REPORT_PICKER, initialDate: endDate, helpText: PICKER_HELP.end });
    if (!day) return;
    setEndDate(day);
    endField.text = shownDate(day);
    // The branch on show goes with the new day.
    void cubit.getAnalysisDebt(iso(day), branchId());
  };

  const buckets = figures.buckets;
  return (
    <div className="management-page">
      <QSAppBar title="Công nợ, tuổi nợ" />
      {allowed && (
        <div className="management-page__body" style={{ backgroundImage: 'url("assets/images/img_bg_debt.png")' }}>
          <div className="management-fields">
            <CatalogOrder
              controller={branchField ?? noBranch}
              label="Chi nhánh"
              hint="Chi nhánh"
              type={CatalogType.chiNhanh}
              parentId=""
              isLocked={!isAdmin}
              onSelected={(row) => {
                if (!branchField) return;
                branchField.text = row.id ?? "";
                void cubit.getAnalysisDebt(endDateText(), branchId());
              }}
            />
            <TextFieldOrder controller={endField} label="Đến ngày" hint="Đến ngày" readOnly suffixIcon={CALENDAR_ICON} onTap={() => void pickEnd()} />
          </div>
          <Suspense fallback={<div style={{ height: 300 }} />}>
            <ManagementChart
              options={options}
              height={300}
              label={`Tuổi nợ: ${(figures.columns ?? []).map(columnText).join(", ")}`}
            />
          </Suspense>
          <div className="management-fields" data-testid="debt-age-rows">
            {DEBT_BUCKETS.map((b, i) => (
              <div key={b.row} className="management-legend">
                <span className="management-legend__key" style={{ ...theme.text_16_500, color: QSColors.text }}>
                  <span className="management-legend__box" style={{ background: b.color }} />
                  {b.row}
                </span>
                <span style={{ ...theme.text_16_600, color: QSColors.text }}>{`${QSStringUtils.currency(buckets?.[i] ?? "0")} đ`}</span>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
