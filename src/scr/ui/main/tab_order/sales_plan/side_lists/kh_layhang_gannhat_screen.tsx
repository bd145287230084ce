import { useRef, useState, type ReactNode } from "react";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSDateRange } from "../../../../../components/qs_date_range/qs_date_range";
import type { DataKHTrenTuyen, ItemKHTrenTuyen } from "../../../../../data/model/order/data_kh_trentuyen_reponse";
import { QSDateUtils } from "../../../../../utils/qs_date_utils";
import { KHLayHangGanNhatFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { ReportPageBar, reportFamily, reportPeriod, useFirstLoad, useOnce, useOwnFailureIsLatest, useReportListener, useReportPager, type ReportPeriod } from "../../report/_kit";
import { CustomerCard, SideList } from "./customer_row_card";

/** The "q" of the latest buyers: the period only, in this order. */
export const latestBuyersQuery = (period: ReportPeriod) => JSON.stringify({ FromDate: period.from, ToDate: period.to });

/** "order/sales-plan/kh-layhang-gannhat": the customers who took goods most recently, over a picked range. */
export function KHLayHangGanNhatScreen(): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("KHLayHangGanNhatScreen");
  const firstDays = useOnce(() => {
    const now = new Date();
    return { from: new Date(now.getFullYear(), now.getMonth(), 1), to: now };
  });
  const period = useRef<ReportPeriod>(reportPeriod(firstDays.to));
  const pager = useReportPager();
  const [rows, setRows] = useState<readonly ItemKHTrenTuyen[]>([]);
  const failed = useOwnFailureIsLatest(cubit, KHLayHangGanNhatFamily, me);
  const getData = ({ page = 1 }: { page?: number } = {}) => void cubit.khachHangLayHangGanNhat(page, latestBuyersQuery(period.current), me);

  useFirstLoad(() => getData());
  useReportListener(cubit, me, [
    reportFamily(KHLayHangGanNhatFamily, (answer: DataKHTrenTuyen) => {
      setRows(answer.records ?? []);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Khách hàng lấy hàng gần nhất" />
      <div className="side-range">
        <QSDateRange
          startDate={firstDays.from}
          endDate={firstDays.to}
          onChanged={(start, end) => {
            // Every later page keeps the picked range.
            period.current = { from: QSDateUtils.unpaddedApi(start), to: QSDateUtils.unpaddedApi(end) };
            pager.backToFirst();
            getData();
          }}
        />
      </div>
      <div className="report-body">
        <SideList rows={rows} empty={failed} card={(row) => <CustomerCard row={row} weight={500} />} />
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}
