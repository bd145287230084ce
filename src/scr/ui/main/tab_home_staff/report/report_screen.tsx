import { useState, useSyncExternalStore, type ReactNode } from "react";
import { useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../components/qs_tab_bar/use_tab_controller";
import type { ParamFilterRoute } from "../../../../data/model/filter/param_filter_route";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { QSRoute } from "../../../../shared/qs_route_names";
import { ReportFilterIcon } from "../../../report_filter/report_filter_icon";
import { StaffReportTab } from "./_core/staff_report_tab";
import { TabKhachHangCubitToken } from "./tab_khachhang/cubit/tab_khachhang_cubit";
import { TabMatHangCubitToken } from "./tab_mathang/cubit/tab_mathang_cubit";
import "./report_screen.css";

/** "/report": sales and revenue per customer and per goods item, for a period and a staff scope. */
export function ReportScreen(): ReactNode {
  const customers = useLookup(TabKhachHangCubitToken);
  const goods = useLookup(TabMatHangCubitToken);
  const tabs = useTabController(2);
  const index = useSyncExternalStore(
    (l) => tabs.subscribe(l),
    () => tabs.index,
  );
  const [goodsShown, setGoodsShown] = useState(false);
  if (index === 1 && !goodsShown) setGoodsShown(true);
  const [filter, setFilter] = useState<ParamFilterRoute | undefined>();

  const openFilter = async () => {
    const picked = await globalNavigator()?.push<ParamFilterRoute>(QSRoute.filterReport.path);
    if (picked && typeof picked === "object") setFilter({ ...picked });
  };

  return (
    <div className="staff-report-page">
      <QSAppBar
        title="Báo cáo khách hàng, độ phủ"
        action={<ReportFilterIcon onTap={() => void openFilter()} />}
      />
      <QSTabBar controller={tabs} tabs={[{ text: "Khách hàng" }, { text: "Mặt hàng" }]} />
      <QSTabBarView controller={tabs}>
        <StaffReportTab cubit={customers} kind="customer" filter={filter} shown />
        <StaffReportTab cubit={goods} kind="goods" filter={filter} shown={goodsShown} />
      </QSTabBarView>
    </div>
  );
}
