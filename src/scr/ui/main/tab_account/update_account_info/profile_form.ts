import type { Account } from "../../../../data/model/account/account";
import type { ParamAccountUpdate } from "../../../../data/model/account/param_account_update";
import type { CapturedPhoto, PhotoOptions } from "../../../../platform/camera/index";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";

/** The profile picture: at most 400 by 400, full quality. */
export const AVATAR_PHOTO: PhotoOptions = { maxWidth: 400, maxHeight: 400, quality: 100 };

export const BIRTHDAY_FIRST_DAY = new Date(1900, 0, 1);

export const MALE = 1;
export const FEMALE = 0;

/** What the editor holds when "CẬP NHẬT" is tapped; texts already trimmed. */
export interface ProfileForm {
  readonly username: string;
  readonly displayName: string;
  readonly email: string;
  /** The day picked on this screen; absent while the user has not picked one. */
  readonly pickedBirthday?: Date;
  readonly gender: number;
  readonly photo?: CapturedPhoto;
}

/** The stored birthday as a day, when it reads as the server's "yyyy-M-d". */
export function storedBirthday(text: string | undefined): Date | undefined {
  try {
    return QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API2).parse(text ?? "");
  } catch {
    return undefined;
  }
}

/** A picked birthday as the field shows it: day/month/year without leading zeros. */
export function birthdayShown(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/**
 * The update body. A birthday the user did not pick goes back as it came, so an
 * untouched birthday is never replaced; no new photo sends the empty picture,
 * which keeps the current one.
 */
export function accountUpdateOf(form: ProfileForm, account: Account): ParamAccountUpdate {
  return {
    username: form.username,
    DisplayName: form.displayName,
    Email: form.email,
    NgaySinh: form.pickedBirthday ? QSDateUtils.unpaddedApi(form.pickedBirthday) : (account.NgaySinh ?? ""),
    GioiTinh: form.gender === MALE ? "Nam" : "Nữ",
    Avatar: form.photo?.base64 ?? "",
  };
}
