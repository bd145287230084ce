import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSKeyboardType } from "../../../components/qs_text_field/qs_keyboard_type";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import type { VerifyInfo } from "../../../data/model/account/verify_info";
import { globalNavigator } from "../../../navigation/global_navigator";
import { useRouteEntry } from "../../../navigation/navigator_context";
import { platform } from "../../../platform/platform";
import { QSRoute } from "../../../shared/qs_route_names";
import { NumberInputFormater } from "../../../utils/number_input_formater";
import { noMessages } from "../_form/form_checks";
import { checkPhone, PHONE_FIELDS } from "../_form/login_form_checks";
import { verificationNumber } from "../_form/phone_number";
import { RecoveryFrame } from "../widget/recovery_frame";

export const VERIFICATION_FAILED_TEXT = "Xác thực thất bại";

const DIGITS_ONLY = [new NumberInputFormater()];

/** "/forgotPassword": the account's phone number; starts the SMS verification. */
export function ForgotPasswordScreen(): ReactNode {
  const theme = useQSTheme();
  const entry = useRouteEntry();
  const [phone] = useState(() => new QSTextFieldController());
  const [messages, setMessages] = useState(() => noMessages(PHONE_FIELDS));

  const verify = async (digits: string) => {
    const phoneNumber = verificationNumber(digits);
    const outcome = await platform().phoneAuth.verifyPhoneNumber(phoneNumber);
    // A code that arrives after the user left this screen opens nothing.
    if (entry && !entry.alive) return;
    if (outcome.kind === "codeSent") {
      const info: VerifyInfo = { phoneNumber, verificationId: outcome.verificationId, userName: digits };
      void globalNavigator()?.push(QSRoute.passwordRetrieval.path, info);
    } else if (outcome.kind === "failed") {
      QSDialog.show(VERIFICATION_FAILED_TEXT);
    }
    // Completed on the device, or the automatic reading timed out: nothing to do here.
  };

  const submit = () => {
    const result = checkPhone({ phone: phone.text }, messages);
    setMessages(result.messages);
    if (result.passed) void verify(phone.text);
  };

  return (
    <RecoveryFrame>
      <h1 className="recovery-page__heading" style={{ ...theme.text_20_700, color: QSColors.primary }}>
        Quên mật khẩu
      </h1>
      <p className="recovery-page__text" style={{ ...theme.text_14_400, color: QSColors.text }}>
        Vui lòng nhập Số điện thoại mà bạn đăng ký tài khoản
      </p>
      <div className="login-field">
        <QSTextField
          controller={phone}
          hint="Số điện thoại"
          errorText={messages.phone}
          keyboardType={QSKeyboardType.number}
          inputFormatters={DIGITS_ONLY}
          autoComplete="tel-national"
          prefixIconAssetPath="assets/icons/ic_phone.svg"
        />
      </div>
      <QSButton label="TIẾP THEO" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
    </RecoveryFrame>
  );
}
