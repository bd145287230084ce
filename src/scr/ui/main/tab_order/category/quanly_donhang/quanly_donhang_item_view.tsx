import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import type { ItemDonHang } from "../../../../../data/model/order/ds_donhang_response";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";

/** One order of the order list as a card; a tap opens its detail. */
export function QuanLyDonHangItemView({ item, onTap }: { item: ItemDonHang; onTap: () => void }): ReactNode {
  const theme = useQSTheme();
  const label = { ...theme.text_14_400, color: QSColors.grey };
  const value = { ...theme.text_14_500, color: QSColors.text };
  return (
    <button type="button" className="order-card" onClick={onTap}>
      <div className="order-card__line">
        <span style={{ ...theme.text_14_600, color: QSColors.primary }}>{item.DocumentID ?? ""}</span>
        <span className="order-card__dates" style={label}>
          <span>{item.DocumentDate ?? ""}</span>
          <span>{item.DateCreate ?? ""}</span>
        </span>
      </div>
      <div className="order-card__customer" style={{ ...theme.text_16_700, color: QSColors.text }}>
        {item.ObjectName ?? ""}
      </div>
      <div className="order-card__line">
        <span style={label}>Nhân viên</span>
        <span style={value}>{item.EmployeeName ?? ""}</span>
      </div>
      <div className="order-card__line">
        <span style={label}>Trạng thái</span>
        <span style={{ ...value, color: QSColors.error }}>{item.StatusName ?? ""}</span>
      </div>
      <div className="order-card__line">
        <span style={label}>Ghi chú</span>
        <span className="order-card__notes" style={value}>
          {item.Notes ?? ""}
        </span>
      </div>
      <div className="order-card__line">
        <span style={label}>Tổng tiền</span>
        <span style={{ ...theme.text_16_700, color: QSColors.primary }}>{QSStringUtils.currency(item.BaseTotal)}</span>
      </div>
    </button>
  );
}
