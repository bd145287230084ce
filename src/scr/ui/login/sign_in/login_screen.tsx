/*
 * Shows the sign-in form and carries one sign-in through two requests, the account first and then
 * the push token for the typed name. submit checks the fields and starts the first; the listener
 * starts the second and, when that succeeds too, either closes the page or restarts the app at the
 * splash. The choice depends on whether the page was opened over the staff shell and on whether
 * the typed name equals the stored one. The signingIn flag spans both requests, and leave decides
 * what going back does.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { assetUrl } from "../../../components/_core/asset_url";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../../data/app_tokens";
import { globalNavigator } from "../../../navigation/global_navigator";
import { useClosePage, useNavigator, useRouteEntry, useWillPop } from "../../../navigation/navigator_context";
import { QSRoute } from "../../../shared/qs_route_names";
import { checkSignIn, SIGN_IN_FIELDS } from "../_form/login_form_checks";
import { noMessages } from "../_form/form_checks";
import { LoginBackButton } from "../widget/login_back_button";
import { PasswordField } from "../widget/password_field";
import { isOverStaffShell } from "./session_road";
import { SignInCubitToken } from "./sign_in_cubit";
import { SignInLoadFailure, SignInLoadProgress, SignInLoadSuccess, UserTokenFirebaseLoadFailure, UserTokenFirebaseLoadSuccess } from "./sign_in_state";
import "../widget/login_layout.css";

/** "/login": user name and password; on success the app starts again from the splash with the session. */
export function LoginScreen(): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const cubit = useLookup(SignInCubitToken);
  const appManager = useLookup(AppManagerToken);
  // Controllers are kept in state without a setter, so they and their text outlive each render.
  const [username] = useState(() => new QSTextFieldController());
  const [password] = useState(() => new QSTextFieldController());
  const [messages, setMessages] = useState(() => noMessages(SIGN_IN_FIELDS));
  // The holder is shared with the shell and any other sign-in screen: this one answers only the sign-in it started.
  const signingIn = useRef(false);
  const entry = useRouteEntry();
  const close = useClosePage();
  // Opened by an expired session over the staff screens: signing in again as the same user returns to them.
  const [resumes] = useState(() => isOverStaffShell(navigator, entry));
  // The name stored before this sign-in, to be compared with the typed one after it; it is read at
  // mount because a sign-in stores a name of its own. It stays undefined when the read fails or
  // finds nothing, and then success goes over the splash.
  const storedUser = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    appManager
      .getUsername()
      .then((name) => {
        storedUser.current = name ?? undefined;
        // What the user has typed meanwhile wins.
        if (live && username.text === "") username.text = name ?? "";
      })
      .catch(() => {});
    // After the cleanup a late answer no longer writes into the field.
    return () => {
      live = false;
    };
  }, [appManager, username]);

  useCubitListener(cubit, (state) => {
    if (!signingIn.current) return;
    if (state instanceof SignInLoadProgress) {
      QSLoading.show();
    } else if (state instanceof SignInLoadSuccess) {
      // The first success is not the end: the loading stays up and signingIn stays true until the
      // push token's answer arrives here as a state of its own.
      void cubit.sendUserTokenFirebase(username.text);
    } else if (state instanceof UserTokenFirebaseLoadSuccess) {
      // Lowered as soon as the second request is done. A logout on the shared holder emits the
      // same progress and success states as a sign-in, and with the flag down they neither open
      // the loading here nor send a push token.
      signingIn.current = false;
      QSLoading.dismiss();
      // The same user again: back to the work left under the sign-in page, as it was typed.
      if (resumes && storedUser.current !== undefined && username.text === storedUser.current) close();
      else void globalNavigator()?.replaceAll(QSRoute.splash.path);
    } else if (state instanceof SignInLoadFailure || state instanceof UserTokenFirebaseLoadFailure) {
      // A failure of either request ends the sign-in. The page and the typed text stay, so the
      // next tap starts again from the first request.
      signingIn.current = false;
      QSLoading.dismiss();
      QSDialog.show(state.error.message);
    }
  });

  // Back with the session gone leads to the visitor shell, never into the staff screens beneath.
  const leave = async (): Promise<boolean> => {
    // Without the staff shell beneath there is nothing to guard, so the page may close whatever
    // the token.
    if (!resumes) return true;
    // A failed read counts as no token and takes the road to the splash.
    const token = await appManager.getToken().catch(() => undefined);
    if (token) return true;
    void globalNavigator()?.replaceAll(QSRoute.splash.path);
    // replaceAll already takes this page away, so false keeps the caller from closing one as well.
    return false;
  };
  // The navigator's back asks leave through this hook, while the page's own back button calls
  // leave directly and closes on true; both follow the same rule.
  useWillPop(leave);

  const submit = () => {
    const values = { username: username.text, password: password.text };
    const result = checkSignIn(values, messages);
    setMessages(result.messages);
    if (!result.passed) return;
    // Raised before the call, because the listener drops every state while the flag is down, the
    // first progress included.
    signingIn.current = true;
    // The values go to the holder as typed; this screen does no trimming.
    void cubit.signIn({ username: values.username, password: values.password, lang: "vi" });
  };

  return (
    <div className="login-page">
      <div className="login-page__top">
        <LoginBackButton onBack={() => void leave().then((go) => go && close())} />
      </div>
      <img className="login-logo" src={assetUrl("assets/images/img_logo_app.png")} alt="" />
      <div className="login-form" style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_login.png")}")` }}>
        <div className="login-field">
          <QSTextField
            controller={username}
            hint="Số điện thoại"
            errorText={messages.username}
            autoComplete="username"
            prefixIconAssetPath="assets/icons/ic_phone.svg"
          />
        </div>
        <PasswordField controller={password} hint="Mật khẩu" errorText={messages.password} autoComplete="current-password" />
        <button type="button" className="login-link" style={{ ...theme.text_14_600, color: QSColors.primary }} onClick={() => void navigator.push(QSRoute.forgotPassword.path)}>
          Quên mật khẩu ?
        </button>
        <QSButton label="ĐĂNG NHẬP" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
      </div>
      <button type="button" className="login-footer" style={{ ...theme.text_14_400, color: QSColors.text }} onClick={() => void navigator.push(QSRoute.register.path)}>
        Bạn chưa có tài khoản? <span style={{ ...theme.text_14_600, color: QSColors.primary }}>Đăng ký</span>
      </button>
    </div>
  );
}
