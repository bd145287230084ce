import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { assetUrl } from "../../../../components/_core/asset_url";
import type { ThongBaoItem } from "../../../../data/model/home/thongbao";
import "./notification.css";

/** Read only when "isView" is "1"; anything else, absent included, is unread. */
export const isRead = (item: ThongBaoItem): boolean => item.isView === "1";

/** One notification of the list; unread ones on a tinted card with a green dot. */
export function TabNotificationItemview({ item, onTap }: { item: ThongBaoItem; onTap: () => void }): ReactNode {
  const theme = useQSTheme();
  const read = isRead(item);
  return (
    <button type="button" className={`notification-row${read ? "" : " notification-row--unread"}`} data-unread={!read} onClick={onTap}>
      <img src={assetUrl("assets/images/img_default_product_circle.png")} width={60} height={60} alt="" />
      <span className="notification-row__texts">
        <span style={{ ...theme.text_16_700, color: item.isView === "0" ? QSColors.error : "#000000" }}>{item.title ?? ""}</span>
        <span style={{ ...theme.text_14_400, fontWeight: 300, color: QSColors.text }}>{item.body ?? ""}</span>
        <span style={{ ...theme.text_12_400, fontWeight: 300, color: QSColors.text }}>{item.sendTime ?? ""}</span>
      </span>
      {!read && <span className="notification-row__dot" aria-label="Chưa đọc" />}
    </button>
  );
}
