import type { PopupHandle } from "../../navigation/route";
import { globalNavigator } from "../../navigation/global_navigator";
import { DIALOG_BARRIER } from "../qs_dialog/qs_dialog";
import { QSLoadingView } from "./qs_loading_view";

// The overlay this module opened; dismiss closes only this one, so it never takes a message dialog with it.
let overlay: PopupHandle | null = null;

/** The loading overlay of the root navigator. */
export const QSLoading = {
  /** Shows the overlay unless a dialog (a message dialog, the overlay itself, a picker) is open. */
  show(): void {
    const navigator = globalNavigator();
    if (!navigator || navigator.isDialogOpen) return;
    overlay = navigator.showPopup({
      kind: "loading",
      backCloses: true,
      barrierDismissible: false,
      barrierColor: DIALOG_BARRIER,
      align: "center",
      render: () => <QSLoadingView />,
    });
  },

  /** Closes the overlay that `show` opened, wherever it stands; nothing else. */
  dismiss(): void {
    overlay?.close();
    overlay = null;
  },

  /** The overlay is open; closing it any way (back key included) clears this. */
  get isShowing(): boolean {
    return overlay?.isOpen ?? false;
  },
};
