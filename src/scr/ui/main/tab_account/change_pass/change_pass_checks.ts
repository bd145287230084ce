import { runFormChecks, type FieldMessages, type FormCheckResult } from "../../../login/_form/form_checks";

export const CHANGE_PASS_FIELDS = ["current", "password", "confirmation"] as const;
export type ChangePassField = (typeof CHANGE_PASS_FIELDS)[number];

/** The password change's checks, in order, on trimmed texts; no rule on length or on reusing the current one. */
export function checkChangePass(v: Readonly<Record<ChangePassField, string>>, previous: FieldMessages<ChangePassField>): FormCheckResult<ChangePassField> {
  return runFormChecks(CHANGE_PASS_FIELDS, previous, [
    { field: "current", fails: v.current === "", message: "Vui lòng nhập mật khẩu hiện tại" },
    { field: "password", fails: v.password === "", message: "Vui lòng nhập mật khẩu mới" },
    { field: "confirmation", fails: v.confirmation === "", message: "Vui lòng xác nhận mật khẩu mới" },
    { field: "confirmation", fails: v.confirmation !== v.password, message: "Xác nhận mật khẩu không đúng" },
  ]);
}
