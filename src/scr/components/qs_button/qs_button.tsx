import { useRef, type CSSProperties, type ReactNode } from "react";
import { useControllerValue } from "../_core/use_controller_value";
import { QSButtonController } from "./qs_button_controller";
import { qsButtonMetrics, QSButtonSize } from "./qs_button_size";
import { qsButtonLook, QSButtonState } from "./qs_button_state";
import "./qs_button.css";

export interface QSButtonProps {
  readonly label: string;
  /** Absent: the button ignores taps. Present: it fires in every look, `disabled` included. */
  readonly onPressed?: () => void;
  /** The look when no controller is given; read when the button is first shown. */
  readonly state?: QSButtonState;
  readonly size?: QSButtonSize;
  /** True: takes the full offered width; false: as wide as its label. */
  readonly fullWidth?: boolean;
  readonly controller?: QSButtonController;
  /** Text and border colour of the outline look. */
  readonly color?: string;
  /** Background of the primary look. */
  readonly background?: string;
  /** Inner padding; absent: the platform button's own. */
  readonly padding?: CSSProperties["padding"];
  /** Replaces the size class's whole text style, colour included. */
  readonly textStyle?: CSSProperties;
}

/** Keeps the controller in use: the given one, else an own one made from the first props. */
function useButtonController(given: QSButtonController | undefined, label: string, state: QSButtonState): QSButtonController {
  const own = useRef<QSButtonController | null>(null);
  const lastGiven = useRef<QSButtonController | undefined>(undefined);
  if (given) {
    lastGiven.current = given;
    return given;
  }
  if (lastGiven.current) {
    // The given controller went away: keep showing its last look.
    own.current = QSButtonController.fromValue(lastGiven.current.value);
    lastGiven.current = undefined;
  }
  own.current ??= new QSButtonController({ label, state });
  return own.current;
}

/** The kit's text button: a decorated box with a transparent button inside. */
export function QSButton({
  label,
  onPressed,
  state = QSButtonState.primary,
  size = QSButtonSize.large,
  fullWidth = true,
  controller,
  color,
  background,
  padding,
  textStyle,
}: QSButtonProps): ReactNode {
  const inUse = useButtonController(controller, label, state);
  const look = useControllerValue(inUse).state;
  const metrics = qsButtonMetrics[size];
  const colours = qsButtonLook(look, color, background);
  const labelStyle: CSSProperties = {
    ...(textStyle ?? { color: colours.textColor, fontSize: metrics.fontSize, fontWeight: 600 }),
    WebkitLineClamp: metrics.maxLines,
    lineClamp: metrics.maxLines,
  };
  return (
    <div
      className={`qs-button ${fullWidth ? "qs-button--full" : "qs-button--fit"}`}
      data-look={look}
      data-size={size}
      style={{ height: metrics.height, background: colours.background, border: colours.border }}
    >
      <button type="button" className="qs-button__press" disabled={!onPressed} onClick={onPressed} style={{ padding: padding ?? "0 16px" }}>
        <span className="qs-button__label" style={labelStyle}>
          {label}
        </span>
      </button>
    </div>
  );
}
