import { globalNavigator } from "../../navigation/global_navigator";
import { getLogger } from "../../utils/logger";
import { QSDialogView } from "./qs_dialog_view";

export interface QSDialogOptions {
  readonly message: string;
  readonly title?: string;
  /** Defaults to "Đồng ý". */
  readonly okText?: string;
  /** A cancel button is shown when this or a cancel handler is given. */
  readonly cancelText?: string;
  /** Runs after the OK button closed the dialog. */
  readonly okHandler?: () => void;
  /** Runs after the cancel button closed the dialog. */
  readonly cancelHandler?: () => void;
  /** Same as `okHandler`; both run when both are given. */
  readonly onOk?: () => void;
  /** Same as `cancelHandler`; both run when both are given. */
  readonly onCancel?: () => void;
}

export type QSDialogShowOptions = Omit<QSDialogOptions, "message">;

export interface QSDialogHandle {
  /** Settles when this dialog closes: by one of its buttons, by `close`, or replaced by a newer dialog. */
  readonly closed: Promise<void>;
  /** Closes this dialog without running its handlers; nothing when it is closed already. */
  close(): void;
  readonly isOpen: boolean;
}

export const DIALOG_BARRIER = "rgba(0, 0, 0, 0.54)";
export const DEFAULT_OK_TEXT = "Đồng ý";

const log = getLogger("QSDialog");
let current: QSDialogHandle | null = null;

const closedHandle: QSDialogHandle = { closed: Promise.resolve(), close: () => {}, isOpen: false };

function show(options: QSDialogOptions): QSDialogHandle;
function show(msg: string, options?: QSDialogShowOptions): QSDialogHandle;
function show(first: QSDialogOptions | string, rest: QSDialogShowOptions = {}): QSDialogHandle {
  const options: QSDialogOptions = typeof first === "string" ? { ...rest, message: first } : first;
  const navigator = globalNavigator();
  if (!navigator) {
    log.d("no root navigator; message dialog not shown");
    return closedHandle;
  }
  // One message dialog at a time: the earlier one goes, its handlers unrun.
  current?.close();

  const ok = [options.okHandler, options.onOk];
  const cancel = [options.cancelHandler, options.onCancel];
  const withCancel = options.cancelText !== undefined || cancel.some(Boolean);
  const popup = navigator.showPopup<void>({
    kind: "dialog",
    backCloses: false,
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
    align: "center",
    render: () => (
      <QSDialogView
        title={options.title}
        msg={options.message}
        okText={options.okText ?? DEFAULT_OK_TEXT}
        cancelText={options.cancelText}
        withCancel={withCancel}
        onOk={() => answer(ok)}
        onCancel={() => answer(cancel)}
      />
    ),
  });
  // A second tap that lands before the dialog is gone must not run a handler twice.
  const answer = (handlers: readonly ((() => void) | undefined)[]) => {
    if (!popup.isOpen) return;
    popup.close();
    for (const h of handlers) h?.();
  };
  const handle: QSDialogHandle = {
    closed: popup.closed.then(() => undefined),
    close: () => popup.close(),
    get isOpen() {
      return popup.isOpen;
    },
  };
  current = handle;
  return handle;
}

/** The message dialog of the root navigator; shows at once, never waits for the answer. */
export const QSDialog = {
  show,
  /** A message dialog is open. */
  get isShowing(): boolean {
    return current?.isOpen ?? false;
  },
};
