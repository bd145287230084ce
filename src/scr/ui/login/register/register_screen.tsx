/*
 * Collects a phone number, a name and a password typed twice, checks them on the client and hands
 * the account to the register holder. A tap on the button runs submit, which reads the four
 * controllers, runs checkRegister and calls registerAccount when the check passes. The outcome
 * comes back through the listener, not from the call: progress opens the loading, and success or
 * failure closes it and shows a dialog. The button of the success dialog pushes the sign-in route,
 * while the footer pops this page.
 */
import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { assetUrl } from "../../../components/_core/asset_url";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { QSKeyboardType } from "../../../components/qs_text_field/qs_keyboard_type";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { globalNavigator } from "../../../navigation/global_navigator";
import { useNavigator } from "../../../navigation/navigator_context";
import { QSRoute } from "../../../shared/qs_route_names";
import { NumberInputFormater } from "../../../utils/number_input_formater";
import { noMessages } from "../_form/form_checks";
import { checkRegister, REGISTER_FIELDS } from "../_form/login_form_checks";
import { PasswordField } from "../widget/password_field";
import { RegisterCubitToken } from "./register_cubit";
import { RegisterLoadFailure, RegisterLoadProgress, RegisterLoadSuccess } from "./register_state";
import "../widget/login_layout.css";

/**
 * Built once for the module, so each render passes the same array and formatter to the phone
 * field.
 */
const DIGITS_ONLY = [new NumberInputFormater()];

/** "/register": phone, name and password twice; the server's answer, then the sign-in screen. */
export function RegisterScreen(): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const cubit = useLookup(RegisterCubitToken);
  // The initializer runs on the first render and the setter is not taken, so the same four
  // controllers hold the typed text for as long as the screen is mounted.
  const [fields] = useState(() => ({
    phone: new QSTextFieldController(),
    name: new QSTextFieldController(),
    password: new QSTextFieldController(),
    confirmation: new QSTextFieldController(),
  }));
  const [messages, setMessages] = useState(() => noMessages(REGISTER_FIELDS));

  useCubitListener(cubit, (state) => {
    if (state instanceof RegisterLoadProgress) {
      QSLoading.show();
    } else if (state instanceof RegisterLoadSuccess) {
      // Each ending state dismisses the loading before it opens its dialog; without this the
      // loading shown on progress would stay.
      QSLoading.dismiss();
      // An answer without msg still opens a dialog, with an empty text, because its okHandler is
      // what leads on to the sign-in route.
      QSDialog.show(state.response.msg ?? "", { okHandler: () => void globalNavigator()?.push(QSRoute.login.path) });
    } else if (state instanceof RegisterLoadFailure) {
      QSLoading.dismiss();
      QSDialog.show(state.error.message);
    }
  });

  const submit = () => {
    // The texts are read once, so the values that pass the check are the very ones sent.
    const values = { phone: fields.phone.text, name: fields.name.text, password: fields.password.text, confirmation: fields.confirmation.text };
    const result = checkRegister(values, messages);
    // Set before the early return, so a failed check shows its messages and a passed one replaces
    // those of the last tap.
    setMessages(result.messages);
    if (!result.passed) return;
    // The phone number becomes the user name of the account. The confirmation takes part in the
    // check and is not sent. The call is not awaited, since its result arrives as states.
    void cubit.registerAccount({ UserName: values.phone, DisplayName: values.name, Password: values.password });
  };

  return (
    <div className="login-page">
      <img className="login-logo login-logo--first" src={assetUrl("assets/images/img_logo_app.png")} alt="" />
      <div
        className="login-form"
        style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_login.png")}")`, ["--login-bg-height" as string]: "420px" }}
      >
        <div className="login-field">
          <QSTextField
            controller={fields.phone}
            hint="Số điện thoại"
            errorText={messages.phone}
            keyboardType={QSKeyboardType.number}
            inputFormatters={DIGITS_ONLY}
            autoComplete="tel-national"
            prefixIconAssetPath="assets/icons/ic_phone.svg"
          />
        </div>
        <div className="login-field">
          <QSTextField controller={fields.name} hint="Họ và tên" errorText={messages.name} autoComplete="name" prefixIconAssetPath="assets/icons/ic_user.svg" />
        </div>
        <PasswordField controller={fields.password} hint="Mật khẩu" errorText={messages.password} autoComplete="new-password" />
        <PasswordField controller={fields.confirmation} hint="Xác nhận mật khẩu" errorText={messages.confirmation} autoComplete="new-password" />
        <QSButton label="ĐĂNG KÝ" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
      </div>
      <button type="button" className="login-footer" style={{ ...theme.text_14_400, color: QSColors.text }} onClick={() => navigator.pop()}>
        Bạn có tài khoản ? <span style={{ ...theme.text_14_600, color: QSColors.primary }}>Đăng nhập</span>
      </button>
    </div>
  );
}
