import { useContext, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { globalNavigator } from "../../navigation/global_navigator";
import { NavigatorContext } from "../../navigation/navigator_context";
import { assetUrl } from "../_core/asset_url";
import "./qs_app_bar.css";

export interface QSAppBarProps {
  /** Shows the back button. */
  readonly showBack?: boolean;
  readonly title?: string;
  /** A view at the end of the title row; it handles its own taps. */
  readonly action?: ReactNode;
  /** Replaces the default back (its own page closes; outside a page, the root navigator's top). */
  readonly onBack?: () => void;
}

export const APP_BAR_HEIGHT_WITH_TITLE = 145;
export const APP_BAR_HEIGHT = 120;
export const BACK_LABEL = "Quay lại";

/** The page header: decoration, back button and the green title. */
export function QSAppBar({ showBack = true, title, action, onBack }: QSAppBarProps): ReactNode {
  const theme = useQSTheme();
  const scope = useContext(NavigatorContext);
  // The page closes itself, never an overlay or dialog that another screen put on top.
  const back = () => (scope?.entry ? scope.navigator.close(scope.entry) : globalNavigator()?.pop());
  const hasTitle = title !== undefined;
  const decor = `url("${assetUrl("assets/icons/ic_bg_appbar_left.svg")}")`;
  const backIcon = `url("${assetUrl("assets/icons/ic_back.svg")}")`;
  return (
    <header className="qs-app-bar" style={{ height: hasTitle ? APP_BAR_HEIGHT_WITH_TITLE : APP_BAR_HEIGHT }}>
      <div className="qs-app-bar__decor" style={{ maskImage: decor, WebkitMaskImage: decor }} />
      {showBack && (
        <button
          type="button"
          className="qs-app-bar__back"
          aria-label={BACK_LABEL}
          style={{ bottom: hasTitle ? 50 : 25 }}
          onClick={() => (onBack ? onBack() : back())}
        >
          <span className="qs-app-bar__back-icon" style={{ maskImage: backIcon, WebkitMaskImage: backIcon }} />
        </button>
      )}
      {hasTitle && (
        <div className="qs-app-bar__title-row">
          <h1 className="qs-app-bar__title" style={{ ...theme.text_18_600, color: QSColors.primary }}>
            {title}
          </h1>
          {action !== undefined && <div className="qs-app-bar__action">{action}</div>}
        </div>
      )}
    </header>
  );
}
