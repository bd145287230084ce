/*
 * Draws a single birthday row as two sibling buttons, so a tap on the call button does not also
 * fire the open action. The row keeps no state and carries out neither action itself: both taps go
 * to the callbacks its parent passes in. A missing name or address is drawn as empty text, and
 * both buttons stay in place and can still be pressed.
 */
import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import type { DashboardSinhNhatItem } from "../../../../data/model/home/dashboard_sinhnhat";

export interface TabBirthdayItemviewProps {
  readonly data: DashboardSinhNhatItem;
  readonly onOpen: () => void;
  readonly onCall: () => void;
}

/** One birthday: the customer and the address, and a round call button. */
export function TabBirthdayItemview({ data, onOpen, onCall }: TabBirthdayItemviewProps): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="home-birthday">
      <button type="button" className="home-birthday__open" onClick={onOpen}>
        <span style={{ ...theme.text_16_600, color: QSColors.text }}>{data.objectName ?? ""}</span>
        <span style={{ ...theme.text_14_400, color: QSColors.grey }}>{data.address ?? ""}</span>
      </button>
      <button type="button" className="home-birthday__call" aria-label={`Gọi ${data.objectName ?? ""}`} onClick={onCall}>
        <QSSvgIcon assetPath="assets/icons/ic_phone.svg" width={20} height={20} color={QSColors.white} />
      </button>
    </div>
  );
}
