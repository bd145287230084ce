import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import type { ItemMenu } from "../../../data/model/order/soluong_order";
import { globalNavigator } from "../../../navigation/global_navigator";
import type { TabScreenProps } from "../main_tabs";
import { OrderCategoryItemView } from "./category/order_category_item_view";
import { menuTarget } from "./category/order_menu";
import { OrderCubitToken, SoLuongLoadFailure, SoLuongLoadProgress, SoLuongLoadSuccess } from "./order_cubit";
import { useOrderRequester } from "./use_order_requester";
import "./category/order_category.css";

/** The orders tab: a grid of the order functions and reports the server offers this user. */
export function OrderCategoryScreen(_props: TabScreenProps): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("OrderCategoryScreen");
  const [entries, setEntries] = useState<readonly ItemMenu[]>([]);

  useEffect(() => {
    // Once in the screen's life, after its first frame.
    const frame = requestAnimationFrame(() => void cubit.soluongPhieu(me));
    return () => cancelAnimationFrame(frame);
  }, [cubit, me]);

  useCubitListener(cubit, (state) => {
    if (state instanceof SoLuongLoadProgress) {
      QSLoading.show();
    } else if (state instanceof SoLuongLoadSuccess) {
      QSLoading.dismiss();
      if (state.isFor(me)) setEntries(state.data.records ?? []);
    } else if (state instanceof SoLuongLoadFailure) {
      QSLoading.dismiss();
      if (state.isFor(me)) QSDialog.show(state.message);
    }
  });

  const open = (item: ItemMenu) => {
    const target = menuTarget(item);
    void globalNavigator()?.push(target.path, target.args);
  };

  return (
    <div className="order-category">
      <QSAppBar showBack={false} />
      <h1 className="order-category__heading" style={{ ...theme.text_21_700, color: QSColors.primary }}>
        Đơn hàng
      </h1>
      <div className="order-category__grid">
        {entries.map((item, i) => (
          <OrderCategoryItemView key={`${item.Memo ?? ""}-${i}`} item={item} onTap={() => open(item)} />
        ))}
      </div>
    </div>
  );
}
