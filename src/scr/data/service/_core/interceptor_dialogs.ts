export type InterceptorDialogKind = "sessionExpired" | "serverFailure" | "connectTimeout";

interface OpenDialog {
  readonly kind: InterceptorDialogKind;
  readonly finished: Promise<void>;
}

/**
 * The interceptor's dialogs across every client: one at a time. A failure that
 * arrives while one is up joins it instead of showing its own (so two 401s need
 * one press); the session-expired dialog takes the place of any other. Every
 * failing call waits until no dialog is up, so the callers' own failure dialogs
 * cannot hide the interceptor's.
 */
export class InterceptorDialogs {
  #current: OpenDialog | undefined;

  /**
   * Shows the dialog of `kind` through `open` unless it is not needed, then
   * waits until every dialog is done. `open` shows it and gives a promise that
   * settles once it has gone; when `open` throws, nothing is waited for.
   */
  async pass(kind: InterceptorDialogKind | undefined, open: (kind: InterceptorDialogKind) => Promise<void>): Promise<void> {
    const current = this.#current;
    if (kind && (!current || (kind === "sessionExpired" && current.kind !== "sessionExpired"))) {
      let gone: Promise<void>;
      try {
        gone = open(kind);
      } catch {
        return;
      }
      const entry: OpenDialog = {
        kind,
        finished: gone.then(
          () => this.#clear(entry),
          () => this.#clear(entry),
        ),
      };
      this.#current = entry;
    }
    while (this.#current) await this.#current.finished;
  }

  #clear(entry: OpenDialog): void {
    if (this.#current === entry) this.#current = undefined;
  }
}

/** The one set shared by every service's client. */
export const interceptorDialogs = new InterceptorDialogs();
