import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSButton } from "../../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../../components/qs_button/qs_button_state";
import { DIALOG_BARRIER } from "../../../../../components/qs_dialog/qs_dialog";
import type { ItemHoaDon } from "../../../../../data/model/order/ds_hoadon_response";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { QSStringUtils } from "../../../../../utils/qs_string_utils";
import { ReportLine } from "../_kit";

/** The popup of one sales invoice. */
export const HoaDonDialog = {
  /** Opens over everything on a dimmed background; "Đóng", a tap outside or the back key closes it. */
  showThongKe(item: ItemHoaDon): void {
    globalNavigator()?.showPopup({
      kind: "invoice",
      backCloses: true,
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER,
      align: "center",
      render: (close) => <HoaDonDialogView item={item} onClose={() => close()} />,
    });
  },
};

export function HoaDonDialogView({ item, onClose }: { item: ItemHoaDon; onClose: () => void }): ReactNode {
  const theme = useQSTheme();
  const value = { ...theme.text_14_400, color: QSColors.text };
  return (
    <div className="invoice-dialog" role="dialog" aria-label={item.DocumentID ?? ""}>
      <div className="report-card__head" style={{ ...theme.text_14_600, color: QSColors.primary }}>
        <span>{item.DocumentID ?? ""}</span>
        <span style={value}>{item.DocumentDate ?? ""}</span>
      </div>
      <div className="invoice-dialog__customer" style={{ ...theme.text_16_700, color: QSColors.text }}>
        {item.ObjectName ?? ""}
      </div>
      <ReportLine label="Địa chỉ:" value={item.Address ?? ""} valueStyle={value} />
      <ReportLine label="Số điện thoại:" value={item.Phone ?? ""} valueStyle={value} />
      <ReportLine label="Quản lý:" value={item.ManagerName ?? ""} valueStyle={value} />
      <ReportLine label="Trạng thái:" value={item.StatusName ?? ""} valueStyle={value} />
      {/* The invoice carries no note of its own; its status colour code means nothing to a reader. */}
      <ReportLine label="Ghi chú:" value="" valueStyle={value} />
      <ReportLine label="Tổng tiền:" value={QSStringUtils.currency(item.BaseTotal)} valueStyle={{ color: QSColors.primary }} />
      <div className="invoice-dialog__button">
        <QSButton label="Đóng" size={QSButtonSize.middle} state={QSButtonState.primary} onPressed={onClose} />
      </div>
    </div>
  );
}
