import { memo, type ReactNode } from "react";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import type { ItemRoute } from "../../../data/model/route/item_route";
import { useQSTheme } from "../../../../theme/qs_theme";
import "./route_screen.css";

const RED = "#F03D3E";

/** One customer of the route list; drawn again only when its customer changes. */
export const RouteItemView = memo(function RouteItemView({ item, onTap }: { item: ItemRoute; onTap?: () => void }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="route-item" role="listitem" onClick={onTap}>
      <p className="route-item__line" style={{ ...theme.text_16_700 }}>
        {item.ObjectName ?? ""}
      </p>
      <p className="route-item__line" style={{ ...theme.text_14_400 }}>
        {item.Address ?? ""}
      </p>
      <p className="route-item__line" style={{ ...theme.text_14_400 }}>
        {"Loại khách hàng: "}
        <span style={{ color: RED, fontWeight: 700 }}>{item.LoaiKhachHang ?? ""}</span>
      </p>
      <div className="route-item__last">
        <p className="route-item__line" style={{ ...theme.text_14_400, flex: "1 1 auto" }}>
          {`Số đơn hàng: ${item.SoDonHang ?? ""}`}
        </p>
        <QSSvgIcon assetPath="assets/icons/ic_maker.svg" width={16} height={16} />
        <span style={{ ...theme.text_14_400 }}>{item.KhoangCach ?? "km"}</span>
      </div>
    </div>
  );
});
