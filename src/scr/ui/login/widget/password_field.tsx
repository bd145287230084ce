import { useState, type ReactNode } from "react";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import type { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";

export interface PasswordFieldProps {
  readonly controller: QSTextFieldController;
  readonly hint: string;
  readonly errorText: string;
  /** "current-password" on sign-in, "new-password" where a password is chosen. */
  readonly autoComplete: string;
}

/** A password field with the lock icon; the eye shows or hides the text. */
export function PasswordField({ controller, hint, errorText, autoComplete }: PasswordFieldProps): ReactNode {
  const [visible, setVisible] = useState(false);
  return (
    <div className="login-field">
      <QSTextField
        controller={controller}
        hint={hint}
        errorText={errorText}
        obscureText={!visible}
        autoComplete={autoComplete}
        prefixIconAssetPath="assets/icons/ic_lock.svg"
        suffixIconAssetPath={visible ? "assets/icons/ic_eye.svg" : "assets/icons/ic_eye_close.svg"}
        onSuffixTap={() => setVisible((v) => !v)}
      />
    </div>
  );
}
