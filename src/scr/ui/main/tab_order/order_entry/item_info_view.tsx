import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import type { ItemChiTietDonHang } from "../../../../data/model/order/chitiet_donhang_response";
import { QSStringUtilsNew } from "../../../../utils/qs_string_utils";
import { goodsImageSource } from "./goods_image";

export const NO_PHOTO_ICON = "assets/icons/ic_no_photo.svg";

/** One goods line of an order's detail: picture, name, amount and points, quantities. */
export function ItemInfoView({ data }: { readonly data: ItemChiTietDonHang }): ReactNode {
  const theme = useQSTheme();
  const source = goodsImageSource(data.ItemImage);
  const [broken, setBroken] = useState(false);
  const text = { ...theme.text_14_400, color: QSColors.text };
  return (
    <article className="goods-line" aria-label={data.ItemName ?? ""}>
      <div className="goods-line__row">
        {source && !broken ? (
          <img className="goods-line__image" src={source} width={110} height={110} alt="" onError={() => setBroken(true)} />
        ) : (
          <QSSvgIcon assetPath={NO_PHOTO_ICON} width={110} height={110} style={{ opacity: 0.6 }} />
        )}
        <div className="goods-line__texts">
          <div style={{ ...theme.text_16_700, color: QSColors.text }}>{data.ItemName ?? ""}</div>
          <div className="goods-line__pair" style={text}>
            <span>{QSStringUtilsNew.currencyNew(data.Amount)}</span>
            <span>Điểm: {QSStringUtilsNew.currencyNew(data.DiemSanPham)}</span>
          </div>
          <div style={text}>Số lượng: {data.Quantity ?? ""}</div>
          <div style={text}>Số lượng tặng: {data.SoLuongTang ?? ""}</div>
        </div>
      </div>
      <hr className="goods-line__divider" />
    </article>
  );
}
