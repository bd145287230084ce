import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../../components/qs_tab_bar/use_tab_controller";
import type { DoanhSo, ItemDoanhSo } from "../../../../../data/model/order/doanhso_response";
import { useNavigator } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { DoanhSoFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import {
  FilterIcon,
  OverlayRule,
  periodTotal,
  ReportListArea,
  ReportPageBar,
  ReportPeriodBlock,
  ReportSearchBox,
  reportFamily,
  useFilterReport,
  useReportListener,
  useReportPager,
} from "../_kit";
import { drillDownArgs } from "./doanhso_rows";
import "./doanhso.css";

const TABS = [{ text: "Theo nhân viên" }, { text: "Theo khách hàng" }];

/** "order/sales": revenue of the period by employee and by customer, from one request, with the period total. */
export function DoanhSoScreen(): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("DoanhSoScreen");
  const navigator = useNavigator();
  const tabs = useTabController(2);
  const customerPager = useReportPager();
  const report = useFilterReport((page, q) => void cubit.doanhSo(page, q, me), { onReload: () => customerPager.backToFirst() });
  const { filter, pager: employeePager, getData, reload } = report;
  const [employees, setEmployees] = useState<readonly ItemDoanhSo[]>([]);
  const [customers, setCustomers] = useState<readonly ItemDoanhSo[]>([]);
  const [total, setTotal] = useState("");

  useReportListener(
    cubit,
    me,
    [
      reportFamily(DoanhSoFamily, (answer: DoanhSo) => {
        setEmployees(answer.records ?? []);
        setCustomers(answer.records2 ?? []);
        employeePager.setPages(answer.pagetotal);
        customerPager.setPages(answer.pagetotal2);
        setTotal(periodTotal(answer.records3));
      }),
    ],
    // The orders and the detail opened from a row keep their own overlay.
    OverlayRule.hideOnOwnEnd,
  );

  const open = (row: ItemDoanhSo, by: "employee" | "customer") => {
    const args = drillDownArgs(row, by);
    if (args) void navigator.push(QSRoute.dsDoanhSoTheoDK.path, args);
  };

  const head = { ...theme.text_14_600, color: QSColors.text };
  const cell = { ...theme.text_14_400, color: QSColors.text };
  const name = { ...theme.text_14_600, color: QSColors.primary };

  return (
    <div className="report-screen">
      <QSAppBar title="Doanh số" action={<FilterIcon size={25} onTap={() => void filter.open(() => reload())} />} onBack={filter.back} />
      <ReportSearchBox onSearch={reload} />
      <div className="report-tabs">
        <QSTabBar controller={tabs} tabs={TABS} />
        <QSTabBarView controller={tabs}>
          <div className="report-tab-page">
            <div className="revenue-row revenue-row--employee revenue-row--head" style={head}>
              <span>STT</span>
              <span>Nhân viên</span>
              <span>
                Từ ngày
                <br />
                đến ngày
              </span>
              <span className="revenue-row__amount">Doanh số</span>
            </div>
            <ReportListArea
              empty={employees.length === 0}
              onRefresh={() => {
                setTotal("");
                reload();
              }}
            >
              {employees.map((row, i) => (
                <button key={`${row.EmployeeID ?? ""}-${i}`} type="button" className="revenue-row revenue-row--employee" style={cell} onClick={() => open(row, "employee")}>
                  <span>{row.STT ?? ""}</span>
                  <span style={name}>{row.EmployeeName ?? ""}</span>
                  <span>
                    {row.FromDate ?? ""}
                    <br />
                    {row.ToDate ?? ""}
                  </span>
                  <span className="revenue-row__amount">{QSStringUtils.currency(row.DoanhSo)}</span>
                </button>
              ))}
            </ReportListArea>
            <ReportPeriodBlock dates={report.dates} totalLabel="Tổng doanh số" total={total} />
            <ReportPageBar pager={employeePager} load={(page) => getData({ page })} />
          </div>
          <div className="report-tab-page">
            <div className="revenue-row revenue-row--customer revenue-row--head" style={head}>
              <span>STT</span>
              <span>Khách hàng</span>
              <span className="revenue-row__amount">Doanh số</span>
            </div>
            <ReportListArea empty={customers.length === 0} onRefresh={() => reload()}>
              {customers.map((row, i) => (
                <button key={`${row.ObjectID ?? ""}-${i}`} type="button" className="revenue-row revenue-row--customer" style={cell} onClick={() => open(row, "customer")}>
                  <span>{row.STT ?? ""}</span>
                  <span style={name}>{row.ObjectName ?? ""}</span>
                  <span className="revenue-row__amount">{QSStringUtils.currency(row.DoanhSo)}</span>
                </button>
              ))}
            </ReportListArea>
            <ReportPageBar pager={customerPager} load={(page) => getData({ page })} />
          </div>
        </QSTabBarView>
      </div>
    </div>
  );
}
