import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../../components/qs_tab_bar/use_tab_controller";
import type { BaoCaoDH, ItemBaoCaoDonHang, ItemBaoCaoDonHang2 } from "../../../../../data/model/order/baocao_donhang";
import { useNavigator } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { BaoCaoChiTietDHFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import {
  FilterIcon,
  ReportLine,
  ReportLink,
  ReportListArea,
  ReportPageBar,
  ReportSearchBox,
  reportFamily,
  useFilterReport,
  useReportListener,
} from "../_kit";

const TABS = [{ text: "Tổng quan" }, { text: "Chi tiết" }];

export interface DonHangChiTietScreenProps {
  /** The tab shown first: 0 "Tổng quan", 1 "Chi tiết". */
  readonly initialTab: number;
  /** The customer, "" for all; a filter's customer replaces it. */
  readonly objectId: string;
  /** Sent as the caller holds them; "" for the default period. */
  readonly fromDate: string;
  readonly toDate: string;
}

/** "order/donhang-detail": the period month by month and order by order, from one request. */
export function DonHangChiTietScreen({ initialTab, objectId, fromDate, toDate }: DonHangChiTietScreenProps): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("DonHangChiTietScreen");
  const navigator = useNavigator();
  // Callers pass 0 or 1; anything else opens the first tab.
  const tabs = useTabController(2, initialTab === 1 ? 1 : 0);
  const { filter, pager, getData, reload } = useFilterReport((page, q) => void cubit.baoCaoDonHangChiTiet(page, q, me), {
    fallback: { from: fromDate, to: toDate, objectId },
  });
  const [months, setMonths] = useState<readonly ItemBaoCaoDonHang[]>([]);
  const [orders, setOrders] = useState<readonly ItemBaoCaoDonHang2[]>([]);

  useReportListener(cubit, me, [
    reportFamily(BaoCaoChiTietDHFamily, (answer: BaoCaoDH) => {
      setMonths(answer.records ?? []);
      setOrders(answer.records2 ?? []);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Báo cáo đơn hàng" action={<FilterIcon size={25} onTap={() => void filter.open(() => reload())} />} onBack={filter.back} />
      <ReportSearchBox onSearch={reload} />
      <div className="report-tabs">
        <QSTabBar controller={tabs} tabs={TABS} />
        <QSTabBarView controller={tabs}>
          <div className="report-tab-page">
            <ReportListArea empty={months.length === 0} onRefresh={() => reload()}>
              <div className="report-cards">
                {months.map((row, i) => (
                  <MonthCard key={`${row.Nam ?? ""}-${row.Thang ?? ""}-${i}`} row={row} />
                ))}
              </div>
            </ReportListArea>
          </div>
          <div className="report-tab-page">
            <ReportListArea empty={orders.length === 0} onRefresh={() => reload()}>
              <div className="report-cards">
                {orders.map((row, i) => (
                  <OrderCard
                    key={`${row.DocumentID ?? ""}-${i}`}
                    row={row}
                    // "/dsSPDH" needs the order's id; a card without one opens nothing.
                    onTap={row.DocumentID ? () => void navigator.push(QSRoute.dsSPDH.path, [row.DocumentID]) : undefined}
                  />
                ))}
              </div>
            </ReportListArea>
          </div>
        </QSTabBarView>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}

function MonthCard({ row }: { row: ItemBaoCaoDonHang }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="report-card report-card--banded">
      <div className="report-card__band" style={{ ...theme.text_14_600, color: QSColors.white, background: QSColors.primary }}>
        Tháng {row.Thang ?? ""}
      </div>
      <ReportLine label="Doanh số" value={QSStringUtils.currency(row.DoanhSo)} divider />
      <ReportLine label="Tiền CK" value={QSStringUtils.currency(row.DiscountAmount)} divider />
      <ReportLine label="Doanh thu" value={QSStringUtils.currency(row.DoanhThu)} divider />
      <ReportLine label="Điểm tích luỹ" value={row.DiemTichLuy ?? ""} />
    </div>
  );
}

function OrderCard({ row, onTap }: { row: ItemBaoCaoDonHang2; onTap: (() => void) | undefined }): ReactNode {
  const theme = useQSTheme();
  const line = { ...theme.text_14_400, color: QSColors.text };
  return (
    <button type="button" className="report-card" onClick={onTap}>
      <div className="report-line report-line--divided" style={{ ...theme.text_14_600, color: QSColors.primary }}>
        {row.DocumentDate ?? ""}
      </div>
      <div className="report-line report-line--divided" style={{ ...theme.text_14_600, color: QSColors.text }}>
        {`${row.ObjectID ?? ""} - ${row.ObjectName ?? ""}`}
      </div>
      <div className="report-line report-line--divided" style={line}>
        {`${row.XaPhuong ?? ""}, ${row.QuanHuyen ?? ""}, ${row.LocationID ?? ""}`}
      </div>
      <ReportLine label="Tên nhân viên" value={row.EmployeeName ?? ""} divider />
      <ReportLine label="Tên quản lý" value={row.ManagerName ?? ""} divider />
      <ReportLine label="Doanh số" value={QSStringUtils.currency(row.DoanhSo)} divider />
      <ReportLine label="Doanh thu" value={QSStringUtils.currency(row.DoanhThu)} divider />
      <ReportLine label="Điểm tích luỹ" value={row.DiemTichLuy ?? ""} />
      <ReportLink />
    </button>
  );
}
