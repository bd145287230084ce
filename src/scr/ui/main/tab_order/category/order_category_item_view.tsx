import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { assetUrl } from "../../../../components/_core/asset_url";
import { ItemMenu } from "../../../../data/model/order/soluong_order";

/** One tile of the orders menu: its image and title; a highlighted entry has a red shadow and a bold title. */
export function OrderCategoryItemView({ item, onTap }: { item: ItemMenu; onTap: () => void }): ReactNode {
  const theme = useQSTheme();
  const highlighted = ItemMenu.isHighlighted(item);
  return (
    <button type="button" className={`order-tile${highlighted ? " order-tile--highlight" : ""}`} onClick={onTap}>
      <img className="order-tile__image" src={assetUrl(ItemMenu.iconMenu(item))} alt="" />
      <span className="order-tile__title" style={{ ...theme.text_14_400, color: QSColors.text, fontWeight: highlighted ? 700 : 400 }}>
        {item.Memo ?? ""}
      </span>
    </button>
  );
}
