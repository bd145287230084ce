import { useRef, useState, type ChangeEvent, type ClipboardEvent, type ReactNode } from "react";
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

  const onChange = (index: number, e: ChangeEvent<HTMLInputElement>) => {
    const event = e.nativeEvent as InputEvent;
    const typed = event.data ?? null;
    const deleting = (event.inputType ?? "").startsWith("delete");
    const digits = onlyDigits(e.currentTarget.value);
    if (digits.length > 1) {
      // One key typed into a box that already holds a digit replaces it; more digits at once are a code.
      if (typed !== null && typed.length === 1) {
        if (/[0-9]/.test(typed)) apply(changeOtpBox(current.current, index, typed));
        return;
      }
      apply(spreadOtpDigits(current.current, index, digits));
      return;
    }
    // Anything but a digit is refused; the box keeps what it held.
    if (digits === "" && !deleting) return;
    apply(changeOtpBox(current.current, index, digits));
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
          onChange={(e) => onChange(index, e)}
          onPaste={(e) => onPaste(index, e)}
          onFocus={(e) => e.currentTarget.select()}
        />
      ))}
    </div>
  );
}
