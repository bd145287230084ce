import type { ReactNode } from "react";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSSpinner } from "../qs_spinner/qs_spinner";
import "./qs_loading.css";

export const LOADING_TITLE = "Thông báo";
export const LOADING_MESSAGE = "Dữ liệu đang được xử lý. Xin vui lòng chờ trong giây lát";

/** The loading overlay's card with the green disc over its top edge. */
export function QSLoadingView(): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="qs-loading" role="dialog" aria-modal="true" aria-busy="true" aria-label={LOADING_TITLE}>
      <div className="qs-loading__card">
        <div style={theme.text_16_500}>{LOADING_TITLE}</div>
        <div className="qs-loading__gap" />
        <div style={theme.body2}>{LOADING_MESSAGE}</div>
      </div>
      <div className="qs-loading__disc">
        <QSSpinner className="qs-loading__spinner" size={20} color="#fff" />
      </div>
    </div>
  );
}
