import { useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { ParamResetPass } from "../../../data/model/account/param_reset_pass";
import { useNavigator } from "../../../navigation/navigator_context";
import { QSRoute } from "../../../shared/qs_route_names";
import { AccountCubitToken } from "../../main/tab_account/account_cubit";
import { AccountLoadFailure, AccountLoadProgress, AccountUpdateSuccess } from "../../main/tab_account/account_state";
import { noMessages } from "../_form/form_checks";
import { checkNewPassword, NEW_PASSWORD_FIELDS } from "../_form/login_form_checks";
import { PasswordField } from "../widget/password_field";
import { popUntilNamed } from "../widget/pop_until_named";
import { RecoveryFrame } from "../widget/recovery_frame";

/** "/createPassword": the new password twice, sent as a password reset; then back to sign-in. */
export function CreatePasswordScreen({ phone }: { phone: string }): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const cubit = useLookup(AccountCubitToken);
  const [password] = useState(() => new QSTextFieldController());
  const [confirmation] = useState(() => new QSTextFieldController());
  const [messages, setMessages] = useState(() => noMessages(NEW_PASSWORD_FIELDS));
  // The holder is the shell's, shared with the account screens: this screen answers only its own reset.
  const resetting = useRef(false);

  useCubitListener(cubit, (state) => {
    if (!resetting.current) return;
    if (state instanceof AccountLoadProgress) {
      QSLoading.show();
      return;
    }
    resetting.current = false;
    QSLoading.dismiss();
    if (state instanceof AccountUpdateSuccess) {
      QSDialog.show(state.response.msg ?? "", { okHandler: () => popUntilNamed(navigator, QSRoute.login.path) });
    } else if (state instanceof AccountLoadFailure) {
      QSDialog.show(state.error.message);
    }
  });

  const submit = () => {
    const values = { password: password.text, confirmation: confirmation.text };
    const result = checkNewPassword(values, messages);
    setMessages(result.messages);
    if (!result.passed) return;
    resetting.current = true;
    // The user name is the phone without a "+84" in front; the reset key comes from the settings.
    void cubit.resetPass(ParamResetPass.forPhone(phone, values.password, values.confirmation));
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
