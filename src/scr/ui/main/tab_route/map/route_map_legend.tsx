import type { ReactNode } from "react";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import type { CatalogLoaiKHItem } from "../../../../data/model/route/catalog_loai_kh";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { argbFromText, cssColor } from "../../../../utils/argb_color";
import "./route_map.css";

/** The customer types with their pin colours, in a row that scrolls sideways. */
export function RouteMapLegend({ types }: { types: readonly CatalogLoaiKHItem[] }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="route-map-legend" role="list" aria-label="Chú thích">
      {types.map((t, i) => (
        <div key={i} className="route-map-legend__entry" role="listitem">
          <QSSvgIcon assetPath="assets/icons/ic_maker.svg" width={18} height={18} color={cssColor(argbFromText(t.loaiKhachBackColor))} />
          <span style={{ ...theme.text_14_400 }}>{t.name ?? ""}</span>
        </div>
      ))}
    </div>
  );
}
