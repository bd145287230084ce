import type { CSSProperties } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { QSTextFieldStyle } from "./qs_text_field_style";

export interface QSTextFieldLookState {
  style: QSTextFieldStyle;
  focused: boolean;
  enabled: boolean;
  hasError: boolean;
  hasPrefix: boolean;
  hasSuffix: boolean;
  borderColor?: string | undefined;
}

export interface QSTextFieldPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const UNDERLINE_IDLE = "#BBBBBB";
const OUTLINE_IDLE = "#B5B5B5";
// The field names no border for its error and disabled states; these are the stock underlines.
const DISABLED_LINE = "rgba(0, 0, 0, 0.38)";

export function textFieldPadding({ style, hasPrefix, hasSuffix }: QSTextFieldLookState): QSTextFieldPadding {
  switch (style) {
    case QSTextFieldStyle.underline:
      return { left: hasPrefix ? 34 : 20, top: 10, right: hasSuffix ? 24 : 10, bottom: 10 };
    case QSTextFieldStyle.outline:
      return { left: hasPrefix ? 40 : 35, top: 10, right: hasSuffix ? 24 : 10, bottom: 10 };
    case QSTextFieldStyle.none:
      // With a suffix the text stops short of its 30-wide box, so a long password never runs under the eye.
      return { left: hasPrefix ? 40 : 20, top: 10, right: hasSuffix ? 32 : 17, bottom: 12 };
  }
}

const underline = (color: string, width = 1) => `inset 0 -${width}px 0 ${color}`;

/** The box of the input: white fill, padding, and the border of its style and state (drawn inside, so nothing shifts). */
export function textFieldBox(state: QSTextFieldLookState): CSSProperties {
  const p = textFieldPadding(state);
  const box: CSSProperties = { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, backgroundColor: QSColors.white };
  if (state.hasError) return { ...box, borderRadius: "4px 4px 0 0", boxShadow: underline(QSColors.error, state.focused ? 2 : 1) };
  if (!state.enabled) return { ...box, borderRadius: "4px 4px 0 0", boxShadow: underline(DISABLED_LINE) };
  switch (state.style) {
    case QSTextFieldStyle.underline:
      return {
        ...box,
        borderRadius: "4px 4px 0 0",
        boxShadow: underline(state.borderColor ?? (state.focused ? QSColors.primary : UNDERLINE_IDLE)),
      };
    case QSTextFieldStyle.outline:
      return { ...box, borderRadius: 5, boxShadow: `inset 0 0 0 1px ${state.focused ? QSColors.primary : OUTLINE_IDLE}` };
    case QSTextFieldStyle.none:
      return { ...box, borderRadius: 6 };
  }
}
