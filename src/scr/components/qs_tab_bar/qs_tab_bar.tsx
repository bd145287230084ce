/*
 * Draws a row of equal tabs that mirrors a `TabController` and sends taps back to it. A tap only
 * calls `animateTo`; the new look arrives through two subscriptions, one for the selected index
 * and one for the animation position. The bar holds no selection of its own, so a swipe of the
 * pages updates it in the same way as a tap.
 */
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import "@fontsource/nunito/900.css";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { FitText } from "../fit_text/fit_text";
import { QSTabBarStyle, type QSTab } from "./qs_tab";
import type { TabController } from "./tab_controller";
import "./qs_tab_bar.css";

const UNSELECTED_TEXT = "#212121";

export interface QSTabBarProps {
  /** The screen's tab selection, also given to its tab pages. */
  readonly controller: TabController;
  /** One per tab page, in order. */
  readonly tabs: readonly QSTab[];
  readonly style?: QSTabBarStyle;
  readonly backgroundColor?: string;
  readonly accentColor?: string;
  /** Around the strip; 10 across and 4 down by default. */
  readonly padding?: CSSProperties["padding"];
}

/** Drops the keyboard focus, so an open keyboard closes. */
function unfocus(): void {
  // The body is the active element when nothing has the focus, so there is nothing to blur then.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Text tabs of equal width over a tab controller: the selected one underlined and green. */
export function QSTabBar({
  controller,
  tabs,
  style = QSTabBarStyle.special,
  backgroundColor = QSColors.white,
  accentColor = QSColors.primary,
  padding = "4px 10px",
}: QSTabBarProps): ReactNode {
  const theme = useQSTheme();
  // Decides which tab gets the selected style and `aria-selected`, so both switch in one step when
  // the index changes.
  const index = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
  );
  // Moves the underline and may be fractional. With three tabs the underline is a third of the
  // strip wide, and position 0.5 shifts it by half its own width, midway between the first two
  // tabs.
  const position = useSyncExternalStore(
    (l) => controller.subscribeAnimation(l),
    () => controller.animationValue,
  );

  useEffect(() => {
    const handleTabChange = () => {
      // An animated change notifies at its start and at its end. Skipping the first leaves the
      // focus alone until the pages have settled.
      if (!controller.indexIsChanging) unfocus();
    };
    // The returned unsubscribe serves as the effect's cleanup, so a replaced controller no longer
    // drops the focus.
    return controller.subscribe(handleTabChange);
  }, [controller]);

  // Both styles override the theme's size with 14, so selecting a tab does not change the size its
  // text starts from. A tab's own `style` is spread after these and wins, even over the accent
  // colour.
  const selectedStyle = { ...theme.text_13_300, fontSize: 14, fontWeight: 900, color: accentColor };
  const unselectedStyle = { ...theme.text_20_600, fontSize: 14, color: UNSELECTED_TEXT };

  return (
    <div className="qs-tab-bar" data-style={style.name} style={{ background: backgroundColor, padding }}>
      <div className="qs-tab-bar__strip" role="tablist">
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              className="qs-tab-bar__tab ion-activatable"
              onClick={() => controller.animateTo(i)}
            >
              <FitText text={tab.text} style={{ ...(selected ? selectedStyle : unselectedStyle), ...tab.style }} step={1} maxLines={3} />
              <IonRippleEffect />
            </button>
          );
        })}
        {tabs.length > 0 && (
          <span
            className="qs-tab-bar__indicator"
            style={{ width: `${100 / tabs.length}%`, transform: `translateX(${position * 100}%)`, background: accentColor }}
          />
        )}
      </div>
    </div>
  );
}
