import { useEffect, useState, type ReactNode } from "react";
import { errorText } from "../../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import type { ThongBaoItem } from "../../../../data/model/home/thongbao";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { platform } from "../../../../platform/platform";
import { QSRoute } from "../../../../shared/qs_route_names";
import { TabNotificationItemview } from "./tab_notification_itemview";
import { ThongBaoCubitToken, ThongBaoLoadFailure, ThongBaoLoadProgress, ThongBaoLoadSuccess } from "./thong_bao_cubit";
import "./notification.css";

/** "/notification": the user's messages, unread ones marked; its own back button closes it with true. */
export function NotificationScreen(): ReactNode {
  const cubit = useLookup(ThongBaoCubitToken);
  const [items, setItems] = useState<readonly ThongBaoItem[]>([]);

  useCubitListener(cubit, (state) => {
    if (state instanceof ThongBaoLoadProgress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (state instanceof ThongBaoLoadSuccess) setItems(state.response.records ?? []);
    else if (state instanceof ThongBaoLoadFailure) QSDialog.show(errorText(state.error));
  });

  useEffect(() => {
    void cubit.apiThongBao();
    void platform()
      .badge.remove()
      .catch(() => undefined);
  }, [cubit]);

  return (
    <div className="notification-page">
      <QSAppBar title="Thông báo" onBack={() => globalNavigator()?.pop(true)} />
      <div className="notification-page__list">
        {items.map((item, i) => (
          <TabNotificationItemview
            key={`${item.userAutoID ?? ""}-${i}`}
            item={item}
            onTap={() => void globalNavigator()?.push(QSRoute.notificationDetail.path, item.userAutoID)}
          />
        ))}
      </div>
    </div>
  );
}
