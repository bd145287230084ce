import type { ReactNode } from "react";
import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { QSStatePage, QSStatePageType } from "../../../components/qs_state_page/qs_state_page";
import type { ItemRoute } from "../../../data/model/route/item_route";
import { ViRefreshString } from "../../../utils/pull_to_refresh_vn_delegate";
import { RouteItemView } from "./route_item_view";

const texts = new ViRefreshString();

/** The route's customers in the server's order; pulled down, the list asks again. */
export function RouteListPage({ customers, onRefresh }: { customers: readonly ItemRoute[]; onRefresh: () => void }): ReactNode {
  if (customers.length === 0) return <QSStatePage type={QSStatePageType.EMPTY_DATA} message="Không có dữ liệu để hiển thị" />;
  return (
    <IonContent className="route-list">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          onRefresh();
          // The overlay shows the wait; the indicator ends at once.
          void e.detail.complete();
        }}
      >
        <IonRefresherContent pullingText={texts.idleRefreshText} refreshingText={texts.refreshingText} />
      </IonRefresher>
      <div className="route-list__items" role="list">
        {customers.map((c, i) => (
          <RouteItemView key={i} item={c} />
        ))}
      </div>
    </IonContent>
  );
}
