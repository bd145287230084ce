import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSTabBar } from "../../../../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../../../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../../../../components/qs_tab_bar/use_tab_controller";
import type { ItemSpCanhBao, SanPhamCanhBao } from "../../../../../data/model/order/sanpham_canhbao_response";
import { OrderCubitToken, SanPhamCanhBaoFamily } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { ReportListArea, ReportPageBar, reportFamily, useFirstLoad, useReportListener, useReportPager } from "../../report/_kit";
import "./canh_bao.css";

const TABS = [{ text: "SP không bán trong tháng" }, { text: "SP bán dưới 5 hộp" }, { text: "5 < SP < 10", style: { fontSize: 13 } }];
const HEADINGS = ["STT", "Mã sản phẩm", "Tên sản phẩm", "Số lượng"];
const NO_ROWS: readonly (readonly ItemSpCanhBao[])[] = [[], [], []];

/** "order/product-category-warning": three lists of poorly selling products, one page of each from one request. */
export function HangMucSpCanhBaoScreen(): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("HangMucSpCanhBaoScreen");
  const tabs = useTabController(3);
  const pager = useReportPager();
  const [lists, setLists] = useState(NO_ROWS);

  const getData = ({ page = 1 }: { page?: number } = {}) => void cubit.sanPhamCanhBao(page, me);
  const reload = () => {
    pager.backToFirst();
    getData();
  };

  useFirstLoad(() => getData());
  useReportListener(cubit, me, [
    reportFamily(
      SanPhamCanhBaoFamily,
      (answer: SanPhamCanhBao) => {
        setLists([answer.records ?? [], answer.records2 ?? [], answer.records3 ?? []]);
        pager.setPages(answer.pagetotal);
      },
      // After the dialog every tab shows the empty page; the page count stays.
      () => setLists(NO_ROWS),
    ),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Hạng mục sản phẩm cảnh báo" />
      <div className="report-tabs">
        <QSTabBar controller={tabs} tabs={TABS} />
        <QSTabBarView controller={tabs}>
          {lists.map((rows, i) => (
            <div key={i} className="report-tab-page">
              <WarningTable rows={rows} onRefresh={reload} />
            </div>
          ))}
        </QSTabBarView>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}

function WarningTable({ rows, onRefresh }: { rows: readonly ItemSpCanhBao[]; onRefresh: () => void }): ReactNode {
  const theme = useQSTheme();
  const cell = { ...theme.text_14_400, color: QSColors.text };
  const green = { ...theme.text_14_400, color: QSColors.primary };
  return (
    <div className="warning-table" role="table">
      <div className="warning-row warning-row--head" role="row" style={{ ...theme.text_14_600, color: QSColors.text }}>
        {HEADINGS.map((h) => (
          <span key={h} role="columnheader">
            {h}
          </span>
        ))}
      </div>
      <ReportListArea empty={rows.length === 0} onRefresh={onRefresh}>
        {rows.map((row, i) => (
          <div key={`${row.ItemID ?? ""}-${i}`} className="warning-row" role="row">
            <span role="cell" style={cell}>
              {row.STT ?? ""}
            </span>
            <span role="cell" style={{ ...green, fontWeight: 700 }}>
              {row.ItemID ?? ""}
            </span>
            <span role="cell" style={cell}>
              {row.ItemName ?? ""}
            </span>
            <span role="cell" style={green}>
              {row.SL ?? ""}
            </span>
          </div>
        ))}
      </ReportListArea>
    </div>
  );
}
