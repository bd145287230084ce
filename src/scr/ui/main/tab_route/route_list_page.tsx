import type { ReactNode } from "react";
import { useGrowingList } from "../../../components/_core/use_growing_list";
import { QSPullToRefresh } from "../../../components/qs_pull_to_refresh/qs_pull_to_refresh";
import { QSStatePage, QSStatePageType } from "../../../components/qs_state_page/qs_state_page";
import type { ItemRoute } from "../../../data/model/route/item_route";
import { RouteItemView } from "./route_item_view";

const ROWS_FIRST = 10;
const ROWS_STEP = 10;

/** The route's customers in the server's order; pulled down, the list asks again. */
export function RouteListPage({ customers, onRefresh }: { customers: readonly ItemRoute[]; onRefresh: () => void }): ReactNode {
  // A long route's rows come a slice at a time (the first fills the screen), so no single task makes them all.
  const shown = useGrowingList(customers, ROWS_FIRST, ROWS_STEP);
  if (customers.length === 0) return <QSStatePage type={QSStatePageType.EMPTY_DATA} message="Không có dữ liệu để hiển thị" />;
  return (
    <QSPullToRefresh onRefresh={onRefresh}>
      <div className="route-list__items" role="list">
        {shown.map((c, i) => (
          <RouteItemView key={i} item={c} />
        ))}
      </div>
    </QSPullToRefresh>
  );
}
