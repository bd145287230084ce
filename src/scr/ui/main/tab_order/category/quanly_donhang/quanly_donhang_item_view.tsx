import { memo, type ReactNode } from "react";
import type { ItemDonHang } from "../../../../../data/model/order/ds_donhang_response";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import "./quanly_donhang.css";

/**
 * One order of the order list as a card; a tap opens its detail. Its text styles are classes (the theme's
 * styles, see the stylesheet): a page of cards with inline styles cost a long style pass. Drawn again only
 * when its order or handler changes.
 */
export const QuanLyDonHangItemView = memo(function QuanLyDonHangItemView({ item, onTap }: { item: ItemDonHang; onTap: (item: ItemDonHang) => void }): ReactNode {
  return (
    <button type="button" className="order-card" onClick={() => onTap(item)}>
      <div className="order-card__line">
        <span className="order-card__id">{item.DocumentID ?? ""}</span>
        <span className="order-card__dates order-card__label">
          <span>{item.DocumentDate ?? ""}</span>
          <span>{item.DateCreate ?? ""}</span>
        </span>
      </div>
      <div className="order-card__customer">{item.ObjectName ?? ""}</div>
      <div className="order-card__line">
        <span className="order-card__label">Nhân viên</span>
        <span className="order-card__value">{item.EmployeeName ?? ""}</span>
      </div>
      <div className="order-card__line">
        <span className="order-card__label">Trạng thái</span>
        <span className="order-card__value order-card__value--status">{item.StatusName ?? ""}</span>
      </div>
      <div className="order-card__line">
        <span className="order-card__label">Ghi chú</span>
        <span className="order-card__notes order-card__value">{item.Notes ?? ""}</span>
      </div>
      <div className="order-card__line">
        <span className="order-card__label">Tổng tiền</span>
        <span className="order-card__total">{QSStringUtils.currency(item.BaseTotal)}</span>
      </div>
    </button>
  );
});
