import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import type { ItemListDH } from "../../../../data/model/order/item_list_donhang";
import { QSDoubleUtils } from "../../../../utils/qs_string_utils";
import { lineNet, percentText } from "./goods_line_math";

export const MENU_ICON = "assets/icons/ic_menu_horizontal.svg";

const amount = (n: number | undefined) => QSDoubleUtils.currencyNew(n ?? 0);

/** One goods line of the order form, with its menu (change or remove). */
export function SanPhamItem({ data, onMenu }: { readonly data: ItemListDH; readonly onMenu: () => void }): ReactNode {
  const theme = useQSTheme();
  const rows: [string, string][] = [
    ["Số lượng", amount(data.Quantity)],
    ["Điểm sản phẩm", data.DiemSanPham ?? ""],
    ["Đơn giá", amount(data.UnitPrice)],
    ["Tổng", amount(data.Amount)],
    ["Chiết khấu", `${amount(data.DiscountAmount)} (${percentText(data.DiscountPercent)}%)`],
    ["Thành tiền", amount(lineNet(data))],
  ];
  return (
    <article className="goods-card" aria-label={data.name ?? data.ItemID ?? ""}>
      <button type="button" className="goods-card__menu" aria-label="Tuỳ chọn sản phẩm" onClick={onMenu}>
        <QSSvgIcon assetPath={MENU_ICON} width={24} height={20} />
      </button>
      <div className="goods-card__row" style={{ ...theme.text_14_600, color: QSColors.text }}>
        <span>{data.ItemID ?? ""}</span>
        <span>{data.name ?? ""}</span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="goods-card__row" style={{ ...theme.text_14_400, color: QSColors.text }}>
          <span>{label}</span>
          <span data-field={label}>{value}</span>
        </div>
      ))}
    </article>
  );
}
