import type { ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import type { Records } from "../../data/model/customer_management/response/records";
import { recordsBackColor } from "../../data/model/customer_management/response/records_back_color";
import { cssColor } from "../../utils/argb_color";
import { positionText } from "./customer_list_query";

export const PHONE_ICON = "assets/icons/ic_phone.svg";
export const CALL_LABEL = "Gọi khách hàng";

export interface ItemViewCustomerProps {
  readonly record?: Records | null;
  /** A tap on the card, outside the call button. */
  readonly onTap?: () => void;
  /** The call button, with the record's "Phone" ("" when absent). */
  readonly onCall?: (phone: string) => void;
}

/** One customer of the customer list: six labelled lines and the call button. */
export function ItemViewCustomer({ record, onTap, onCall }: ItemViewCustomerProps): ReactNode {
  const theme = useQSTheme();
  const r = record ?? undefined;
  const line = (label: string, value: string | undefined, valueStyle = { ...theme.text_14_400, fontWeight: 300, color: "#000000" }) => (
    <p className="customer-card__line">
      <span style={{ ...theme.text_14_400, color: QSColors.grey }}>{label}</span>
      <span style={valueStyle}>{value ?? ""}</span>
    </p>
  );
  return (
    <div className="customer-card" role="listitem" onClick={onTap}>
      <div className="customer-card__lines">
        {line("Tên KH: ", r?.objectName, { ...theme.text_16_600, color: QSColors.primary })}
        {line("Địa chỉ: ", r?.address)}
        {line("Số điện thoại: ", r?.phone)}
        {line("Tuyến thứ: ", r?.thuDiTuyen)}
        {line("Trạng thái: ", r?.statusName, { ...theme.text_14_500, color: cssColor(recordsBackColor(r?.backColor)) })}
        {line("Vị trí: ", positionText(r?.latitude, r?.longitude))}
      </div>
      <button
        type="button"
        className="customer-card__call"
        aria-label={CALL_LABEL}
        onClick={(e) => {
          e.stopPropagation();
          onCall?.(r?.phone ?? "");
        }}
      >
        <QSSvgIcon assetPath={PHONE_ICON} width={20} height={20} color={QSColors.white} />
      </button>
    </div>
  );
}
