import { QSColors } from "../../../theme/qs_colors";

/** The looks of a button; a look changes colours only, never whether a tap is taken. */
export enum QSButtonState {
  primary = "primary",
  outline = "outline",
  disabled = "disabled",
}

export interface QSButtonLook {
  readonly background: string;
  readonly textColor: string;
  readonly border: string;
}

/** Colours of a `QSButton` look; `color` tints the outline look, `background` fills the primary one. */
export function qsButtonLook(state: QSButtonState, color?: string, background?: string): QSButtonLook {
  switch (state) {
    case QSButtonState.primary:
      return { background: background ?? QSColors.primary, textColor: QSColors.white, border: "none" };
    case QSButtonState.outline:
      return { background: QSColors.white, textColor: color ?? QSColors.primary, border: `1px solid ${color ?? QSColors.primary}` };
    case QSButtonState.disabled:
      return { background: QSColors.lightBackground, textColor: QSColors.disabledText, border: "none" };
  }
}
