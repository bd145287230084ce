import type { InterceptorUi } from "./interceptor_ui";

type MessageOptions = Parameters<InterceptorUi["showMessage"]>[0];

/** A message dialog of the fake: pressed by a test, or replaced by the next one. */
export class FakeDialog {
  isOpen = true;
  readonly closed: Promise<void>;
  #resolve!: () => void;

  constructor(readonly options: MessageOptions) {
    this.closed = new Promise((resolve) => (this.#resolve = resolve));
  }

  /** The button: closes the dialog, then runs its handler, as the kit's dialog does. */
  press(): void {
    if (!this.isOpen) throw new Error("the dialog is closed");
    this.#close();
    this.options.onOk?.();
  }

  /** Another dialog took its place: closed without its handler. */
  replace(): void {
    if (this.isOpen) this.#close();
  }

  #close(): void {
    this.isOpen = false;
    this.#resolve();
  }
}

/** The interceptor's port for tests; records what the interceptor did. */
export class FakeInterceptorUi implements InterceptorUi {
  mounted = true;
  loadingDismissals = 0;
  logins = 0;
  failOnShow = false;
  readonly dialogs: FakeDialog[] = [];

  get openDialogs(): FakeDialog[] {
    return this.dialogs.filter((d) => d.isOpen);
  }

  dismissLoading(): void {
    this.loadingDismissals++;
  }

  showMessage(options: MessageOptions): FakeDialog {
    if (this.failOnShow) throw new Error("no overlay host");
    // A new message dialog replaces an open one without running its handler.
    for (const d of this.openDialogs) d.replace();
    const dialog = new FakeDialog(options);
    this.dialogs.push(dialog);
    return dialog;
  }

  isNavigatorMounted(): boolean {
    return this.mounted;
  }

  openLogin(): void {
    this.logins++;
  }
}
