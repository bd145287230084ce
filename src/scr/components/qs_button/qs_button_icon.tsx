import { useState, type CSSProperties, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { assetUrl } from "../_core/asset_url";
import { qsButtonMetrics, QSButtonSize } from "./qs_button_size";
import { QSButtonState } from "./qs_button_state";
import "./qs_button.css";

export interface QSButtonIconProps {
  /** Asset path of a vector icon, painted in the look's icon colour. */
  readonly icon: string;
  readonly onPressed?: () => void;
  /** Read once, when the button is first shown. */
  readonly state?: QSButtonState;
  readonly size?: QSButtonSize;
  /** What a screen reader announces; the icon itself says nothing. */
  readonly ariaLabel?: string;
}

const looks: Record<QSButtonState, { decoration: CSSProperties; iconColor: string; overlay: string }> = {
  [QSButtonState.primary]: {
    decoration: { background: "linear-gradient(to bottom left, #F1C200, #0E9006)" },
    iconColor: QSColors.white,
    overlay: "rgba(255, 255, 255, 0.3)",
  },
  [QSButtonState.outline]: {
    decoration: { background: QSColors.white, border: `1px solid ${QSColors.primary}` },
    iconColor: QSColors.primary,
    overlay: "rgba(0, 130, 66, 0.3)",
  },
  [QSButtonState.disabled]: {
    decoration: { background: QSColors.lightBackground },
    iconColor: QSColors.disabledText,
    overlay: "rgba(138, 132, 132, 0.3)",
  },
};

/** A round button holding an icon. */
export function QSButtonIcon({ icon, onPressed, state = QSButtonState.primary, size = QSButtonSize.middle, ariaLabel }: QSButtonIconProps): ReactNode {
  // The look is fixed when the button is first shown.
  const [look] = useState(state);
  const side = qsButtonMetrics[size].iconSide;
  const { decoration, iconColor, overlay } = looks[look];
  const mask = `url("${assetUrl(icon)}")`;
  return (
    <div className="qs-button qs-button--fit" data-look={look} style={{ width: side, height: side, borderRadius: side / 2 }}>
      <button
        type="button"
        className="qs-button__press"
        aria-label={ariaLabel}
        disabled={!onPressed}
        onClick={onPressed}
        style={{ width: "100%", padding: 0, minWidth: 0, borderRadius: side / 2, ["--qs-press-overlay" as string]: overlay }}
      >
        <span className="qs-button-icon__glyph" style={decoration}>
          <span className="qs-button-icon__icon" style={{ backgroundColor: iconColor, maskImage: mask, WebkitMaskImage: mask }} />
        </span>
      </button>
    </div>
  );
}
