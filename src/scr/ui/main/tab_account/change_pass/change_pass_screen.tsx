/*
 * Shows three password fields, checks them on a tap and sends the change for the stored user. The
 * typed text lives in controllers, the messages in state, and the user name in a ref filled after
 * mounting. A tap runs the checks with the messages now shown, stores the new ones, and goes on to
 * the cubit only when all checks pass. Acceptance removes this route's own entry, which uncovers
 * the page below.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useLookup } from "../../../../bloc/use_cubit";
import { assetUrl } from "../../../../components/_core/asset_url";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../../../data/app_tokens";
import { useNavigator, useRouteEntry } from "../../../../navigation/navigator_context";
import { noMessages } from "../../../login/_form/form_checks";
import { PasswordField } from "../../../login/widget/password_field";
import { AccountPage } from "../widget/account_page";
import { useAccountUpdate } from "../widget/use_account_update";
import { CHANGE_PASS_FIELDS, checkChangePass } from "./change_pass_checks";
import "../../../login/widget/login_layout.css";

/** "/changePassword": the current password and the new one twice; after the server accepts, back to the account tab. */
export function ChangePassScreen(): ReactNode {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const appManager = useLookup(AppManagerToken);
  // Accepted: back to the account tab.
  const update = useAccountUpdate(() => entry && navigator.remove(entry.id));
  // Built once through the state initialiser, so the controllers and their text outlive the render
  // that each new set of messages causes.
  const [fields] = useState(() => ({
    current: new QSTextFieldController(),
    password: new QSTextFieldController(),
    confirmation: new QSTextFieldController(),
  }));
  const [messages, setMessages] = useState(() => noMessages(CHANGE_PASS_FIELDS));
  // A ref, since the name is read only when submitting and never drawn. It stays empty if no name
  // is stored or the read fails.
  const username = useRef("");

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from being written.
    let live = true;
    appManager
      .getUsername()
      .then((name) => {
        if (live) username.current = name ?? "";
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [appManager]);

  const submit = () => {
    const values = { current: fields.current.text, password: fields.password.text, confirmation: fields.confirmation.text };
    // With "a", "b" and "c" typed, nothing is empty but "c" differs from "b": the message lands
    // under the confirmation and the method returns before any request.
    const result = checkChangePass(values, messages);
    setMessages(result.messages);
    if (!result.passed) return;
    update((cubit) =>
      cubit.changePass({ username: username.current, password: values.current, newpassword: values.password, newpassword2: values.confirmation }),
    );
  };

  return (
    <AccountPage title="Đổi mật khẩu">
      <div className="login-form account-form" style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_login.png")}")` }}>
        <PasswordField controller={fields.current} hint="Mật khẩu hiện tại" errorText={messages.current} autoComplete="current-password" />
        <PasswordField controller={fields.password} hint="Mật khẩu mới" errorText={messages.password} autoComplete="new-password" />
        <PasswordField controller={fields.confirmation} hint="Xác nhận mật khẩu" errorText={messages.confirmation} autoComplete="new-password" />
        <QSButton label="CẬP NHẬT" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
      </div>
    </AccountPage>
  );
}
