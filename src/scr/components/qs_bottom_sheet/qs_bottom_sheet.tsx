import type { ReactNode } from "react";
import { useQSTheme } from "../../../theme/qs_theme";
import { globalNavigator } from "../../navigation/global_navigator";
import { SHEET_KIND } from "../../navigation/navigator";
import { navigationSettings } from "../../navigation/navigation_settings";
import { assetUrl } from "../_core/asset_url";
import { FitText } from "../fit_text/fit_text";
import { DIALOG_BARRIER } from "../qs_dialog/qs_dialog";
import type { QSBottomSheetAction } from "./qs_bottom_sheet_action";
import "./qs_bottom_sheet.css";

export interface QSBottomSheetProps {
  readonly actions: readonly QSBottomSheetAction[];
  readonly onSelected: (action: QSBottomSheetAction) => void;
}

/** The sheet's body: one row per action, in the given order. */
export function QSBottomSheetView({ actions, onSelected }: QSBottomSheetProps): ReactNode {
  const theme = useQSTheme();
  return (
    <div className={`qs-sheet${navigationSettings.transitions ? " qs-sheet--slide" : ""}`} role="menu">
      <ul className="qs-sheet__list">
        {actions.map((action) => (
          <li key={action.id}>
            <button type="button" role="menuitem" className="qs-sheet__row" aria-label={action.name} onClick={() => onSelected(action)}>
              <img className="qs-sheet__icon" src={assetUrl(action.icon)} alt="" />
              <FitText className="qs-sheet__name" text={action.name} style={theme.body2} minFontSize={12} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The action sheet that slides up over the app; an outside tap or the back key closes it with no choice. */
export const QSBottomSheet = {
  show(actions: readonly QSBottomSheetAction[], onSelected: (action: QSBottomSheetAction) => void): void {
    const navigator = globalNavigator();
    if (!navigator) return;
    const popup = navigator.showPopup({
      kind: SHEET_KIND,
      backCloses: true,
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER,
      align: "bottom",
      render: () => (
        <QSBottomSheetView
          actions={actions}
          onSelected={(action) => {
            // The sheet is gone before the handler runs, so the handler may open a dialog or a page.
            if (!popup.isOpen) return;
            popup.close();
            onSelected(action);
          }}
        />
      ),
    });
  },
};
