import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { OtpTextField } from "../../../components/otp_text_field/otp_text_field";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { globalNavigator } from "../../../navigation/global_navigator";
import { useIsTopPage, useRouteEntry } from "../../../navigation/navigator_context";
import { platform } from "../../../platform/platform";
import { QSRoute } from "../../../shared/qs_route_names";
import { VERIFICATION_FAILED_TEXT } from "../forgot_password/forgot_password_screen";
import { RecoveryFrame } from "../widget/recovery_frame";
import { countDownText, OTP_LIFETIME_MS, OtpCountDown } from "./otp_count_down";

export const OTP_EXPIRED_TEXT = "Mã OTP đã hết hạn";

export interface PasswordRetrievalScreenProps {
  /** "+84" and the digits, as the verification was started for. */
  readonly phoneNumber: string;
  readonly verificationId: string;
  /** The account's user name, handed on to the new-password screen. */
  readonly userName: string;
}

/** "/passwordRetrieval": the six-digit code with its three-minute count-down. */
export function PasswordRetrievalScreen({ phoneNumber, verificationId, userName }: PasswordRetrievalScreenProps): ReactNode {
  const theme = useQSTheme();
  const entry = useRouteEntry();
  const code = useRef("");
  const onTop = useIsTopPage();
  const [timerText, setTimerText] = useState(() => countDownText(OTP_LIFETIME_MS / 1000));
  // The count-down ended and the user has not been told yet.
  const [expiredUnseen, setExpiredUnseen] = useState(false);

  // The count-down runs as long as the screen is on the stack, covered or not.
  useEffect(() => {
    const countDown = new OtpCountDown(setTimerText, () => setExpiredUnseen(true));
    countDown.start();
    return () => countDown.dispose();
  }, []);

  // The expiry is shown on this screen only: at once when it is on top, else when the user comes back.
  useEffect(() => {
    if (!expiredUnseen || !onTop) return;
    setExpiredUnseen(false);
    QSDialog.show(OTP_EXPIRED_TEXT);
  }, [expiredUnseen, onTop]);

  const confirm = async () => {
    try {
      await platform().phoneAuth.confirmCode(verificationId, code.current);
    } catch {
      // An answer for a screen that is gone opens nothing.
      if (entry?.alive !== false) QSDialog.show(VERIFICATION_FAILED_TEXT);
      return;
    }
    if (entry && !entry.alive) return;
    void globalNavigator()?.push(QSRoute.createPassword.path, userName);
  };

  return (
    <RecoveryFrame>
      <p className="recovery-page__text" style={{ ...theme.text_14_400, color: QSColors.text }}>
        Mã OTP gửi tới số điện thoại
      </p>
      <p className="recovery-page__text" style={{ ...theme.text_21_700, color: QSColors.text }}>
        {phoneNumber}
      </p>
      <OtpTextField
        onSubmit={(digits) => {
          code.current = digits;
          void confirm();
        }}
      />
      <QSButton label="TIẾP THEO" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={() => void confirm()} />
      <p className="recovery-page__text" style={{ ...theme.text_14_400, color: QSColors.text }}>
        Tôi không nhận được mã.
      </p>
      <p className="recovery-page__text" style={{ ...theme.text_14_400, color: QSColors.text }}>
        {"Gửi lại "}
        <span style={{ ...theme.text_14_600, color: QSColors.primary }}>{timerText}</span>
      </p>
    </RecoveryFrame>
  );
}
