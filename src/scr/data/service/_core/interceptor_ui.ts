/**
 * What the error interceptor needs of the screen: the loading overlay, the
 * message dialog and the root navigator. The app wires it to the UI kit; tests
 * give a fake.
 */
export interface InterceptorUi {
  /** Closes the loading overlay if shown. */
  dismissLoading(): void;
  /**
   * Shows the message dialog. `closed` must settle when the dialog goes for any
   * reason (its button, or another dialog replacing it), and `onOk` runs in the
   * same turn as the button closes it.
   */
  showMessage(options: { message: string; title?: string; okText?: string; onOk?: () => void }): { readonly closed: Promise<void> };
  isNavigatorMounted(): boolean;
  /** Opens "/login" on the root navigator. */
  openLogin(): void;
}
