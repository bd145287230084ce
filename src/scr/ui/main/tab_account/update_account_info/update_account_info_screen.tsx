/*
 * Lets the user edit the account's name, phone, e-mail, birthday, gender and picture, and sends
 * them as one update. Text and gender live in controllers created once, the photo and the e-mail
 * message in React state, and the picked birthday in a ref. A submit checks the e-mail first, then
 * gathers these into a form that accountUpdateOf merges with the received account.
 * useAccountUpdate runs the request and shows its progress and answer, so nothing here waits for
 * the result.
 */
import { useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { assetUrl } from "../../../../components/_core/asset_url";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import { ValueController } from "../../../../components/_core/value_controller";
import { datePickerService } from "../../../../components/date_picker/system_date_picker";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import { QSRadio } from "../../../../components/qs_radio/qs_radio";
import { QSKeyboardType } from "../../../../components/qs_text_field/qs_keyboard_type";
import { QSTextField } from "../../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import { Account } from "../../../../data/model/account/account";
import type { CapturedPhoto } from "../../../../platform/camera/index";
import { platform } from "../../../../platform/platform";
import { getLogger } from "../../../../utils/logger";
import { AccountAvatar } from "../widget/account_avatar";
import { AccountPage } from "../widget/account_page";
import { useAccountUpdate } from "../widget/use_account_update";
import { EMAIL_FORMAT_TEXT, isEmailAccepted } from "./email_rule";
import { accountUpdateOf, AVATAR_PHOTO, BIRTHDAY_FIRST_DAY, birthdayShown, FEMALE, MALE, storedBirthday } from "./profile_form";
import "../../../login/widget/login_layout.css";

const log = getLogger("UpdateAccountInfoScreen");

/** "/updateAccountInfo": the profile editor over the given record, with a photo from the camera. */
export function UpdateAccountInfoScreen({ account }: { account: Account }): ReactNode {
  const theme = useQSTheme();
  // The initializer runs on the first render only, so typed text survives redraws. For the same
  // reason a later change of the account prop does not refill the fields.
  const [fields] = useState(() => ({
    displayName: new QSTextFieldController({ text: account.DisplayName ?? "" }),
    username: new QSTextFieldController({ text: account.UserName ?? "" }),
    email: new QSTextFieldController({ text: account.Email ?? "" }),
    // Shown as the server wrote it until a day is picked here.
    birthday: new QSTextFieldController({ text: account.NgaySinh ?? "" }),
    gender: new ValueController<number | undefined>(Account.isMale(account) ? MALE : FEMALE),
  }));
  // A new object per check, so a refusal redraws the field even when the text is the one shown before
  // (typing takes the field's message away without telling the screen).
  const [emailError, setEmailError] = useState<{ readonly text: string }>({ text: "" });
  // Undefined means no new photo: the avatar falls back to the account's picture and the body
  // carries an empty Avatar.
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>(undefined);
  // Kept apart from the field's text because the two differ in form and meaning. While this is
  // undefined, accountUpdateOf returns the received birthday unchanged. A ref is enough, since the
  // controller redraws the field.
  const picked = useRef<Date | undefined>(undefined);
  // True while the date picker is open, so a second tap on the field cannot open another. A ref
  // takes effect at once, whereas state would wait for the next render.
  const picking = useRef(false);
  const update = useAccountUpdate();

  const takePhoto = async () => {
    try {
      const taken = await platform().camera.takePhoto(AVATAR_PHOTO);
      // A cancelled capture answers no photo: one taken before it is dropped and the record's picture shows again.
      setPhoto(taken ?? undefined);
    } catch (error) {
      // A failure skips setPhoto, so a photo taken earlier stays, unlike after a cancelled
      // capture.
      log.d(`pickImageError: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const pickBirthday = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Opens on the day picked earlier on this screen, else on the stored one, else on today.
      // "1997-11-8" opens on 8 November 1997; "08/11/1997" does not parse and opens on today. The
      // last selectable day is today, which rules out a future birthday.
      const day = await datePickerService.pickDate({
        initialDate: picked.current ?? storedBirthday(account.NgaySinh) ?? new Date(),
        firstDate: BIRTHDAY_FIRST_DAY,
        lastDate: new Date(),
        confirmText: "Chọn",
        cancelText: "Hủy",
        helpText: "Chọn ngày sinh",
        buttonColor: "dark",
      });
      // Cancelled: the ref and the field both keep their earlier values.
      if (!day) return;
      // Set together with the field's text below: this Date is what gets sent, the text is what
      // the user sees. Changing one alone would show a different day from the one submitted.
      picked.current = day;
      fields.birthday.text = birthdayShown(day);
    } finally {
      // Runs after a choice, a cancel or an error alike; without it the field would ignore taps
      // from then on.
      picking.current = false;
    }
  };

  const submit = () => {
    const email = fields.email.text;
    if (!isEmailAccepted(email)) {
      setEmailError({ text: EMAIL_FORMAT_TEXT });
      // Stops before the update starts, so a refused e-mail causes no request and no overlay.
      return;
    }
    setEmailError({ text: "" });
    const form = {
      username: fields.username.text,
      displayName: fields.displayName.text,
      email,
      pickedBirthday: picked.current,
      gender: fields.gender.value ?? FEMALE,
      photo,
    };
    // useAccountUpdate calls this function only when no update is in flight, so a repeated tap
    // sends nothing more. The received account goes along because it supplies the birthday when
    // none was picked.
    update((cubit) => cubit.updateAccount(accountUpdateOf(form, account)));
  };

  return (
    <AccountPage title="Chỉnh sửa thông tin tài khoản">
      <div className="account-page__picture">
        <AccountAvatar avatar={account.Avatar} photo={photo} />
        <button type="button" className="account-camera" aria-label="Chụp ảnh" onClick={() => void takePhoto()}>
          <QSSvgIcon assetPath="assets/icons/ic_camera.svg" width={20} height={20} />
        </button>
      </div>
      <div className="login-form account-form" style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_login.png")}")` }}>
        <div className="login-field">
          <QSTextField controller={fields.displayName} hint="Họ và tên" autoComplete="name" prefixIconAssetPath="assets/icons/ic_user.svg" />
        </div>
        <div className="login-field">
          <QSTextField controller={fields.username} hint="Số điện thoại" autoComplete="username" prefixIconAssetPath="assets/icons/ic_phone.svg" />
        </div>
        <div className="login-field">
          <QSTextField
            controller={fields.email}
            hint="Email"
            keyboardType={QSKeyboardType.emailAddress}
            autoComplete="email"
            errorText={emailError.text}
            prefixIconAssetPath="assets/icons/ic_email.svg"
          />
        </div>
        <div className="login-field">
          <QSTextField controller={fields.birthday} hint="Ngày sinh" readOnly onTap={() => void pickBirthday()} prefixIconAssetPath="assets/icons/ic_calendar.svg" />
        </div>
        <div className="account-gender" role="radiogroup" aria-label="Giới tính">
          <span style={{ ...theme.text_16_500, color: QSColors.text }}>Giới tính</span>
          <QSRadio value={FEMALE} groupListenable={fields.gender} label="Nữ" />
          <QSRadio value={MALE} groupListenable={fields.gender} label="Nam" />
        </div>
        <QSButton label="CẬP NHẬT" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={submit} />
      </div>
    </AccountPage>
  );
}
