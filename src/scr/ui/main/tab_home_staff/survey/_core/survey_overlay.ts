import { isSessionEnded } from "../../../../../bloc/default_listener";
import { QSDialog } from "../../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";

/**
 * The survey screens' own reaction to a state: progress shows the overlay and
 * nothing else; any other state closes it first, and a failure shows its text.
 * Returns true when the state was neither progress nor failure, for the caller to apply.
 */
export function surveyListener(state: unknown, isProgress: (s: unknown) => boolean, failureOf: (s: unknown) => { message: string } | undefined): boolean {
  if (isProgress(state)) {
    QSLoading.show();
    return false;
  }
  QSLoading.dismiss();
  const failure = failureOf(state);
  if (failure) {
    if (!isSessionEnded(failure)) QSDialog.show(failure.message, { okText: "Đồng ý" });
    return false;
  }
  return true;
}
