import type { ReactNode } from "react";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import type { ItemRoute } from "../../../../data/model/route/item_route";
import { useQSTheme } from "../../../../../theme/qs_theme";
import "./route_map.css";

/** The tapped customer's name and address; the cross brings the legend back. */
export function RouteMapCard({ item, onClose }: { item: ItemRoute; onClose: () => void }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="route-map-card" role="dialog" aria-label={item.ObjectName ?? ""}>
      <div className="route-map-card__head">
        <p className="route-map-card__text" style={{ ...theme.text_16_600 }}>
          {item.ObjectName ?? ""}
        </p>
        <button type="button" className="route-map-card__close" aria-label="Đóng" onClick={onClose}>
          <QSSvgIcon assetPath="assets/icons/ic_cancel.svg" width={20} height={20} />
        </button>
      </div>
      <p className="route-map-card__text" style={{ ...theme.text_14_400 }}>
        {item.Address ?? ""}
      </p>
    </div>
  );
}
