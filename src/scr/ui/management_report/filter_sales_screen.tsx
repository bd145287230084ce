import { useState, type ReactNode } from "react";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../components/qs_button/qs_button";
import { QSButtonSize } from "../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../components/qs_button/qs_button_state";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { useRouteEntry } from "../../navigation/navigator_context";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import {
  adminDefaults,
  generalManagerDefaults,
  openingValues,
  picked,
  restored,
  resultOf,
  toSaved,
  type FilterSalesField,
  type FilterSalesValues,
} from "./filter_sales_state";
import { FilterDateFields } from "../report_filter/filter_date_fields";
import { withPickedDay } from "../report_filter/filter_period";
import { useFilterValues } from "../report_filter/use_filter_values";
import { useManagementAccess } from "./use_management_access";
import "./management_report.css";

type TextKey = "startText" | "endText" | "branchText" | "ceoText" | "managerText" | "employeeText" | "groupText";
const TEXT_KEYS: readonly TextKey[] = ["startText", "endText", "branchText", "ceoText", "managerText", "employeeText", "groupText"];

/** "/filterSales": period, branch, general manager, manager, employee and customer group of the sales-and-debt report. */
export function FilterSalesScreen(): ReactNode {
  const entry = useRouteEntry();
  const allowed = useManagementAccess();
  const [fields] = useState(() => Object.fromEntries(TEXT_KEYS.map((k) => [k, new QSTextFieldController()])) as Record<TextKey, QSTextFieldController>);
  // The fields show what the values hold; a step that changes the values writes them through.
  const show = (next: FilterSalesValues) => {
    for (const k of TEXT_KEYS) if (fields[k].text !== next[k]) fields[k].text = next[k];
  };
  const [values, apply] = useFilterValues(() => openingValues(new Date()), show, {
    roles: [
      [(m) => m.isManage(), generalManagerDefaults],
      [(m) => m.isAdmin(), adminDefaults],
    ],
    saved: (m) => m.getFilterAnalysis(),
    restore: restored,
  });

  const pick = (field: FilterSalesField) => (row: { id?: string; name?: string }) => apply(picked(values, field, row));
  const submit = async () => {
    await getIt.get(AppManagerToken).saveFilterAnalysis(toSaved(values));
    if (entry?.alive) globalNavigator()?.remove(entry.id, resultOf(values));
  };

  return (
    <div className="management-page">
      <QSAppBar title="Bộ lọc" />
      {allowed && (
        <div className="management-page__body" style={{ backgroundImage: 'url("assets/images/img_bg_debt.png")' }}>
          <div className="management-fields">
            <FilterDateFields start={fields.startText} end={fields.endText} onPicked={(which, day) => apply(withPickedDay(values, which, day))} />
            <CatalogOrder controller={fields.branchText} label="Chi nhánh" hint="Chi nhánh" type={CatalogType.chiNhanh} parentId="" isLocked={!values.isAdmin} onSelected={pick("branch")} />
            <CatalogOrder
              controller={fields.ceoText}
              label="Mã tổng quản lý"
              hint="Mã tổng quản lý"
              type={CatalogType.tongQuanLy}
              parentId={values.ceoParentId}
              isLocked={!values.isAdmin}
              onSelected={pick("ceo")}
            />
            <CatalogOrder
              controller={fields.managerText}
              label="Mã quản lý"
              hint="Mã quản lý"
              type={CatalogType.quanLy}
              parentId={values.ceoId}
              isEnabled={values.ceoId !== ""}
              onSelected={pick("manager")}
            />
            <CatalogOrder
              controller={fields.employeeText}
              label="Mã nhân viên"
              hint="Mã nhân viên"
              type={CatalogType.nhanVien}
              parentId={values.managerId}
              isEnabled={values.managerId !== ""}
              onSelected={pick("employee")}
            />
            <CatalogOrder
              controller={fields.groupText}
              label="Nhóm đối tượng"
              hint="Mã nhóm đối tượng"
              type={CatalogType.nhomDoiTuong}
              parentId={`${values.employeeId}&${values.managerId}`}
              onSelected={pick("group")}
            />
          </div>
          <div className="management-filter-button">
            <QSButton label="ÁP DỤNG" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={() => void submit()} />
          </div>
        </div>
      )}
    </div>
  );
}
