import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { ParamResetPass } from "../../../data/model/account/param_reset_pass";
import { useNavigator } from "../../../navigation/navigator_context";
import { QSRoute } from "../../../shared/qs_route_names";
import { noMessages } from "../_form/form_checks";
import { checkNewPassword, NEW_PASSWORD_FIELDS } from "../_form/login_form_checks";
import { PasswordField } from "../widget/password_field";
import { popUntilNamed } from "../widget/pop_until_named";
import { RecoveryFrame } from "../widget/recovery_frame";
import { useAccountUpdate } from "../../main/tab_account/widget/use_account_update";

/** "/createPassword": the new password twice, sent as a password reset; then back to sign-in. */
export function CreatePasswordScreen({ phone }: { phone: string }): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const [password] = useState(() => new QSTextFieldController());
  const [confirmation] = useState(() => new QSTextFieldController());
  const [messages, setMessages] = useState(() => noMessages(NEW_PASSWORD_FIELDS));
  const update = useAccountUpdate(() => popUntilNamed(navigator, QSRoute.login.path));

  const submit = () => {
    const values = { password: password.text, confirmation: confirmation.text };
    const result = checkNewPassword(values, messages);
    setMessages(result.messages);
    if (!result.passed) return;
    // The user name is the phone without a "+84" in front; the reset key comes from the settings.
    update((cubit) => cubit.resetPass(ParamResetPass.forPhone(phone, values.password, values.confirmation)));
  };

  return (
    <RecoveryFrame>
      <h1 className="recovery-page__heading" style={{ ...theme.text_20_700, color: QSColors.primary }}>
        Tạo lại mật khẩu
      </h1>
      <p className="recovery-page__text" style={{ ...theme.text_14_400, color: QSColors.text }}>
        Vui lòng nhập mật khẩu mới cho tài khoản của bạn
      </p>
      <PasswordField controller={password} hint="Mật khẩu" errorText={messages.password} autoComplete="new-password" />
      <PasswordField controller={confirmation} hint="Xác nhận mật khẩu" errorText={messages.confirmation} autoComplete="new-password" />
      <QSButton label="CẬP NHẬT" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
    </RecoveryFrame>
  );
}
