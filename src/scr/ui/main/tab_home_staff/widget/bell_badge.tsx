/*
 * Draws the notification bell as one button, with the unread count both in the badge and in the
 * button's label, since an aria-label replaces the inner text for screen readers.
 */
import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import "../tab_home_staff_screen.css";

export interface BellBadgeProps {
  readonly count: number;
  readonly onTap: () => void;
}

/** The bell with the unread count; at 0 the badge is empty and takes no room. */
export function BellBadge({ count, onTap }: BellBadgeProps): ReactNode {
  // Only exactly 0 counts as empty; larger counts are printed in full, so 120 stays "120".
  const empty = count === 0;
  return (
    <button type="button" className="home-bell" aria-label={empty ? "Thông báo" : `Thông báo, ${count} chưa đọc`} onClick={onTap}>
      <QSSvgIcon assetPath="assets/icons/ic_notification.svg" width={26} height={26} />
      <span className={`home-bell__badge${empty ? " home-bell__badge--empty" : ""}`} data-testid="bell-badge" style={{ background: QSColors.error }}>
        {empty ? "" : String(count)}
      </span>
    </button>
  );
}
