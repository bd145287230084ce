import { memo, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import type { Records } from "../../data/model/customer_management/response/records";
import { recordsBackColor } from "../../data/model/customer_management/response/records_back_color";
import { cssColor } from "../../utils/argb_color";
import { positionText } from "./customer_list_query";

export const PHONE_ICON = "assets/icons/ic_phone.svg";
export const CALL_LABEL = "Gọi khách hàng";

export interface ItemViewCustomerProps {
  readonly record?: Records | null;
  /** A tap on the card, outside the call button, with the card's record. */
  readonly onTap?: (record: Records | undefined) => void;
  /** The call button, with the record's "Phone" ("" when absent). */
  readonly onCall?: (phone: string) => void;
}

function Line({ label, value, className = "customer-card__value", color }: { label: string; value: string | undefined; className?: string; color?: string }): ReactNode {
  return (
    <p className="customer-card__line">
      <span className="customer-card__label">{label}</span>
      <span className={className} style={color === undefined ? undefined : { color }}>
        {value ?? ""}
      </span>
    </p>
  );
}

/**
 * One customer of the customer list: six labelled lines and the call button. Its text styles are
 * classes (the theme's styles, see the stylesheet), and it is drawn again only when its record or
 * handlers change, so a page appended styles and lays out only its own cards.
 */
export const ItemViewCustomer = memo(function ItemViewCustomer({ record, onTap, onCall }: ItemViewCustomerProps): ReactNode {
  const r = record ?? undefined;
  return (
    <div className="customer-card" role="listitem" onClick={() => onTap?.(r)}>
      <div className="customer-card__lines">
        <Line label="Tên KH: " value={r?.objectName} className="customer-card__name" />
        <Line label="Địa chỉ: " value={r?.address} />
        <Line label="Số điện thoại: " value={r?.phone} />
        <Line label="Tuyến thứ: " value={r?.thuDiTuyen} />
        <Line label="Trạng thái: " value={r?.statusName} className="customer-card__status" color={cssColor(recordsBackColor(r?.backColor))} />
        <Line label="Vị trí: " value={positionText(r?.latitude, r?.longitude)} />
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
});
