import { QSDialog } from "../components/qs_dialog/qs_dialog";
import { QSLoading } from "../components/qs_loading/qs_loading";
import { isDefaultFailureState, isDefaultLoadingState } from "./base_state";

/** The text a failure shows: the error's message, never a stack trace. */
export function errorText(error: unknown): string {
  if (typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string") {
    return (error as { message: string }).message;
  }
  return String(error);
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
  if (isDefaultFailureState(state)) QSDialog.show(errorText(state.error));
}
