/*
 * Shows a number held as text in a controller and lets the user step it or type over it. Both
 * paths produce a value with its text and meet in one function, which remembers the pair, writes
 * the text to the controller and reports the value. The controller's text is what the input
 * displays, so a text set by the screen appears there too, and the next step starts from it.
 */
import { useRef, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { useQSTheme } from "../../../theme/qs_theme";
import { useControllerValue } from "../_core/use_controller_value";
import type { ValueController } from "../_core/value_controller";
import { numberPickerValue, stepNumberPicker, typedNumberPicker, type NumberPickerResult } from "./number_picker_logic";
import "./number_picker.css";

export interface NumberPickerProps {
  /** The screen's text of the number. */
  controller: ValueController<string>;
  min?: number;
  max?: number;
  step?: number;
  /** Called with every new value. */
  onChanged: (value: number) => void;
  /**
   * Chooses the on-screen keyboard through inputMode; it is not part of the bounds handed to the
   * number logic.
   */
  decimalsAllowed?: boolean;
  /** Digits written after a step. */
  fractionDigits?: number;
}

const MINUS = "M19 13H5v-2h14v2z";
const PLUS = "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z";

function Icon({ path }: { path: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d={path} />
    </svg>
  );
}

/** A quantity box: minus, the editable number, plus. */
export function NumberPicker({ controller, min = 0, max = 99999, step = 1, onChanged, decimalsAllowed = false, fractionDigits = 0 }: NumberPickerProps): ReactNode {
  const theme = useQSTheme();
  const text = useControllerValue(controller);
  // The exact value behind the text the picker last wrote; any other text is read afresh.
  const written = useRef<NumberPickerResult | null>(null);
  // A remembered pair counts only while its text is still the one shown. After typing "12." the
  // pair holds 12, and a step starts there; once the screen writes "40", the texts differ and 40
  // is read from the text.
  const current = written.current?.text === text ? written.current.value : numberPickerValue(text);
  const bounds = { min, max, step, fractionDigits };

  const take = (result: NumberPickerResult) => {
    // Remembered before the controller changes, so a render caused by that write already finds the
    // matching pair. The callback comes last and can read the new text from the controller.
    written.current = result;
    controller.value = result.text;
    onChanged(result.value);
  };
  const stepBy = (direction: 1 | -1) => {
    const result = stepNumberPicker(current, direction, bounds);
    // A step that would leave the bounds gives null; then nothing is written and onChanged is not
    // called.
    if (result) take(result);
  };

  return (
    <div className="number-picker">
      <button type="button" className="number-picker__button number-picker__minus ion-activatable" aria-label="Giảm" onClick={() => stepBy(-1)}>
        <Icon path={MINUS} />
        <IonRippleEffect />
      </button>
      <input
        className="number-picker__input"
        style={theme.text_16_400}
        type="text"
        inputMode={decimalsAllowed ? "decimal" : "numeric"}
        enterKeyHint="done"
        autoComplete="off"
        value={text}
        onChange={(e) => take(typedNumberPicker(e.currentTarget.value, bounds))}
        onKeyDown={(e) => {
          // Leaves the field on Enter, which also puts away an on-screen keyboard.
          if (e.key === "Enter") e.currentTarget.blur();
        }}
      />
      <button type="button" className="number-picker__button number-picker__plus ion-activatable" aria-label="Tăng" onClick={() => stepBy(1)}>
        <Icon path={PLUS} />
        <IonRippleEffect />
      </button>
    </div>
  );
}
