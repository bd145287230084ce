import type { ReactNode } from "react";
import { QSColors } from "../../../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../../../theme/qs_theme";
import "./order_field_frame.css";

export interface OrderFieldFrameProps {
  readonly label: string;
  /** A red "*" follows the label; nothing is checked here. */
  readonly isRequired?: boolean;
  /** The box's height; its content's own when absent. */
  readonly height?: number;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** The look of the order forms' fields: the label, a 10-point gap, a white box with rounded corners. */
export function OrderFieldFrame({ label, isRequired = false, height, onTap, children }: OrderFieldFrameProps): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="order-field">
      <div className="order-field__label" style={{ ...theme.text_14_500, color: QSColors.text }}>
        {label}
        {isRequired && <span style={{ color: QSColors.error }}> *</span>}
      </div>
      <div className="order-field__box" style={height === undefined ? undefined : { height }} onClick={onTap}>
        {children}
      </div>
    </div>
  );
}
