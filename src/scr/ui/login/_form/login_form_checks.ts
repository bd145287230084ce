import { runFormChecks, type FieldMessages, type FormCheckResult } from "./form_checks";
import { isPhoneNumber } from "./phone_number";

// The texts are trimmed by the fields' controllers before they reach these checks.

export const SIGN_IN_FIELDS = ["username", "password"] as const;
export type SignInField = (typeof SIGN_IN_FIELDS)[number];

export function checkSignIn(v: Readonly<Record<SignInField, string>>, previous: FieldMessages<SignInField>): FormCheckResult<SignInField> {
  return runFormChecks(SIGN_IN_FIELDS, previous, [
    { field: "username", fails: v.username === "", message: "Vui lòng nhập số điện thoại, tài khoản" },
    { field: "password", fails: v.password === "", message: "Vui lòng nhập mật khẩu" },
  ]);
}

export const REGISTER_FIELDS = ["phone", "name", "password", "confirmation"] as const;
export type RegisterField = (typeof REGISTER_FIELDS)[number];

export function checkRegister(v: Readonly<Record<RegisterField, string>>, previous: FieldMessages<RegisterField>): FormCheckResult<RegisterField> {
  return runFormChecks(REGISTER_FIELDS, previous, [
    { field: "phone", fails: v.phone === "", message: "Vui lòng nhập số điện thoại" },
    { field: "phone", fails: !isPhoneNumber(v.phone), message: "Vui lòng nhập số điện thoại đúng định dạng" },
    { field: "name", fails: v.name === "", message: "Vui lòng nhập họ và tên" },
    { field: "password", fails: v.password === "", message: "Vui lòng nhập mật khẩu" },
    { field: "confirmation", fails: v.confirmation === "", message: "Vui lòng xác nhận mật khẩu" },
    { field: "confirmation", fails: v.confirmation !== v.password, message: "Xác nhận mật khẩu không đúng" },
  ]);
}

export const PHONE_FIELDS = ["phone"] as const;
export type PhoneField = (typeof PHONE_FIELDS)[number];

export function checkPhone(v: Readonly<Record<PhoneField, string>>, previous: FieldMessages<PhoneField>): FormCheckResult<PhoneField> {
  return runFormChecks(PHONE_FIELDS, previous, [
    { field: "phone", fails: v.phone === "", message: "Vui lòng nhập số điện thoại" },
    { field: "phone", fails: !isPhoneNumber(v.phone), message: "Vui lòng nhập số điện thoại đúng định dạng" },
  ]);
}

export const NEW_PASSWORD_FIELDS = ["password", "confirmation"] as const;
export type NewPasswordField = (typeof NEW_PASSWORD_FIELDS)[number];

export function checkNewPassword(v: Readonly<Record<NewPasswordField, string>>, previous: FieldMessages<NewPasswordField>): FormCheckResult<NewPasswordField> {
  return runFormChecks(NEW_PASSWORD_FIELDS, previous, [
    { field: "password", fails: v.password === "", message: "Vui lòng nhập mật khẩu" },
    { field: "confirmation", fails: v.confirmation === "", message: "Vui lòng xác nhận mật khẩu" },
    { field: "confirmation", fails: v.confirmation !== v.password, message: "Xác nhận mật khẩu không đúng" },
  ]);
}
