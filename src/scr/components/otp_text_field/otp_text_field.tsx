import { useRef, useState, type ClipboardEvent, type FormEvent, type ReactNode } from "react";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSColors } from "../../../theme/qs_colors";
import { changeOtpBox, emptyOtpBoxes, OTP_LENGTH, otpCode, spreadOtpDigits, type OtpBoxes, type OtpEdit } from "./otp_code";
import "./otp_text_field.css";

export interface OtpTextFieldProps {
  /** Called with the six digits, box 0 first, each time an edit leaves every box filled. */
  onSubmit: (code: string) => void;
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, "");

/** The entry of a six-digit code sent by SMS: six one-digit boxes. */
export function OtpTextField({ onSubmit }: OtpTextFieldProps): ReactNode {
  const theme = useQSTheme();
  const [boxes, setBoxes] = useState<OtpBoxes>(emptyOtpBoxes);
  // Handlers read the boxes from here, so two edits in one frame do not see a stale render.
  const current = useRef(boxes);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const apply = (edit: OtpEdit) => {
    current.current = edit.boxes;
    setBoxes(edit.boxes);
    if (edit.focus === "blur") inputs.current.find((el) => el === document.activeElement)?.blur();
    else if (edit.focus !== "stay") inputs.current[edit.focus.box]?.focus();
    const code = otpCode(edit.boxes);
    if (code !== undefined) onSubmit(code);
  };

  // Read on the input event itself: React's change event stays silent when the box ends up
  // holding what it held, so typing the digit a box already shows would not move on.
  const onInput = (index: number, e: FormEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const event = e.nativeEvent as InputEvent;
    const held = current.current[index] ?? "";
    if ((event.inputType ?? "").startsWith("delete")) {
      apply(changeOtpBox(current.current, index, ""));
      return;
    }
    // What was typed (a key, or the code the keyboard offers); an autofill brings only the new value.
    const typed = event.data ?? input.value;
    const digits = onlyDigits(typed);
    if (digits === "") {
      // Anything but a digit is no edit: the box keeps what it held.
      input.value = held;
      return;
    }
    const edit = digits.length === 1 ? changeOtpBox(current.current, index, digits) : spreadOtpDigits(current.current, index, digits);
    input.value = edit.boxes[index] ?? "";
    apply(edit);
  };

  const onPaste = (index: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const digits = onlyDigits(e.clipboardData.getData("text"));
    if (digits.length === 1) apply(changeOtpBox(current.current, index, digits));
    else if (digits.length > 1) apply(spreadOtpDigits(current.current, index, digits));
  };

  return (
    <div className="otp-text-field" role="group" aria-label="Mã xác thực">
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <input
          key={index}
          ref={(el) => {
            inputs.current[index] = el;
          }}
          className="otp-text-field__box"
          style={{ ...theme.text_20_600, color: QSColors.primary }}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          aria-label={`Chữ số ${index + 1} của mã`}
          value={boxes[index] ?? ""}
          onInput={(e) => onInput(index, e)}
          // Handled on the input event above.
          onChange={() => {}}
          onPaste={(e) => onPaste(index, e)}
          onFocus={(e) => e.currentTarget.select()}
        />
      ))}
    </div>
  );
}
