import { QSDialog } from "../components/qs_dialog/qs_dialog";
import { QSLoading } from "../components/qs_loading/qs_loading";
import { BaseError } from "../data/model/base/base_error";
import { isDefaultFailureState, isDefaultLoadingState } from "./base_state";

/** The text a failure shows: the error's message, never a stack trace. */
export function errorText(error: unknown): string {
  if (typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string") {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The server refused the session: the interceptor has said so already and opened sign-in. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof BaseError && error.transportError?.response?.status === 401;
}

/**
 * A failure's dialog: its message, unless the session ended, where the
 * session-expired dialog has spoken and the screen waits under sign-in as it was.
 */
export function showFailure(error: unknown, message: string = errorText(error)): void {
  if (isSessionEnded(error)) return;
  QSDialog.show(message);
}

/**
 * The shared reaction to a state: a loading state shows the overlay; any other state
 * closes it, and a failure state then shows its error in the message dialog.
 */
export function defaultListener(_context: unknown, state: unknown): void {
  if (isDefaultLoadingState(state)) {
    QSLoading.show();
    return;
  }
  QSLoading.dismiss();
  if (isDefaultFailureState(state)) showFailure(state.error);
}
