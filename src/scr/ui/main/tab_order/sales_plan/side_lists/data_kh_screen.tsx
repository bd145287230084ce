import { useState, type ReactNode } from "react";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../../components/qs_tab_bar/use_tab_controller";
import type { DataKHTrenTuyen, ItemKHTrenTuyen } from "../../../../../data/model/order/data_kh_trentuyen_reponse";
import { DsKHTrenTuyenFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { ReportPageBar, reportFamily, useFirstLoad, useReportListener, useReportPager } from "../../report/_kit";
import { CustomerCard, SideList } from "./customer_row_card";

const TABS = [{ text: "Khách hàng tiềm năng" }, { text: "Số khách tiềm năng" }, { text: "Khách lẻ" }];
const NO_ROWS: readonly (readonly ItemKHTrenTuyen[])[] = [[], [], []];

/** "order/sales-plan/data-kh": the customers on the route in three lists, one page of each from one request. */
export function DataKHScreen(): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("DataKHScreen");
  const tabs = useTabController(3);
  const pager = useReportPager();
  const [lists, setLists] = useState(NO_ROWS);
  const getData = ({ page = 1 }: { page?: number } = {}) => void cubit.dsKhachHangTrenTuyen(page, me);

  useFirstLoad(() => getData());
  useReportListener(cubit, me, [
    reportFamily(DsKHTrenTuyenFamily, (answer: DataKHTrenTuyen) => {
      setLists([answer.records ?? [], answer.records2 ?? [], answer.records3 ?? []]);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Data khách hàng trên tuyến" />
      <div className="report-tabs">
        <QSTabBar controller={tabs} tabs={TABS} />
        <QSTabBarView controller={tabs}>
          {lists.map((rows, i) => (
            <div key={i} className="report-tab-page">
              <SideList rows={rows} card={(row) => <CustomerCard row={row} />} />
            </div>
          ))}
        </QSTabBarView>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}
