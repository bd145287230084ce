import { startOfMonth } from "date-fns";
import { useEffect, useState, type ReactNode } from "react";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import { QSDateRange } from "../../../../components/qs_date_range/qs_date_range";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { useRouteEntry } from "../../../../navigation/navigator_context";
import { CatalogOrder } from "../../tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType } from "../../tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { blockOf, filterResult, pickedStaff, staffOf, type FilterReportStaff } from "./filter_report_state";
import "./report_screen.css";

/** "/filterReport": the staff report's period and staff, by the user's place in the hierarchy. */
export function FilterReportScreen(): ReactNode {
  const entry = useRouteEntry();
  const [range, setRange] = useState(() => ({ from: startOfMonth(new Date()), to: new Date() }));
  const [staff, setStaff] = useState<FilterReportStaff | undefined>();
  const [fields] = useState(() => ({ ceo: new QSTextFieldController(), manager: new QSTextFieldController(), employee: new QSTextFieldController() }));

  const show = (next: FilterReportStaff) => {
    fields.ceo.text = next.names.ceo;
    fields.manager.text = next.names.manager;
    fields.employee.text = next.names.employee;
    setStaff(next);
  };
  useEffect(() => {
    let live = true;
    void getIt
      .get(AppManagerToken)
      .getInfoNew()
      .then((account) => live && show(staffOf(account)));
    return () => {
      live = false;
    };
    // The account is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const block = staff ? blockOf(staff) : "none";
  const pick = (level: "ceo" | "manager" | "employee") => (row: { id?: string; name?: string }) => staff && show(pickedStaff(staff, level, row));
  const ceo = (locked: boolean) => <CatalogOrder controller={fields.ceo} label="Tổng quản lý" type={CatalogType.tongQuanLy} parentId="" isLocked={locked} onSelected={pick("ceo")} />;
  const manager = (locked: boolean, parentId: string) => (
    <CatalogOrder controller={fields.manager} label="Quản lý" type={CatalogType.quanLy} parentId={parentId} isLocked={locked} onSelected={pick("manager")} />
  );
  const employee = (locked: boolean, parentId: string) => (
    <CatalogOrder controller={fields.employee} label="Tên nhân viên" type={CatalogType.nhanVien} parentId={parentId} isLocked={locked} onSelected={pick("employee")} />
  );

  return (
    <div className="staff-report-page">
      <QSAppBar title="Bộ lọc" />
      <div className="staff-report-list" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <QSDateRange startDate={range.from} endDate={range.to} onChanged={(from, to) => setRange({ from, to })} />
        {staff && block === "generalManager" && (
          <>
            {ceo(!staff.director)}
            {manager(false, staff.picked.ceo ?? staff.account.ceoId)}
            {employee(false, staff.picked.manager ?? "")}
          </>
        )}
        {staff && block === "manager" && (
          <>
            {manager(true, "")}
            {employee(false, staff.picked.manager || staff.account.managerId)}
          </>
        )}
        {staff && block === "employee" && employee(true, "")}
      </div>
      <div style={{ padding: "12px 20px 20px" }}>
        <QSButton
          label="ÁP DỤNG"
          size={QSButtonSize.middle}
          state={QSButtonState.primary}
          fullWidth
          onPressed={() => entry?.alive && globalNavigator()?.remove(entry.id, filterResult(staff ?? staffOf(undefined), range.from, range.to))}
        />
      </div>
    </div>
  );
}
