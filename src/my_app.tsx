import { useEffect, useLayoutEffect, type ReactNode } from "react";
import { IonApp } from "./scr/components/_core/ionic";
import type { GlobalManager } from "./scr/data/global_manager";
import { NavigatorView } from "./scr/navigation/navigator_view";
import { platform } from "./scr/platform/platform";
import { CustomTheme } from "./theme/custom_theme";
import { createRootNavigator } from "./root_navigator";

const INPUTS = "input, textarea, select, [contenteditable='true'], ion-input, ion-textarea, ion-searchbar";
const CLAIMS_TAP = `${INPUTS}, button, a, [role='button'], ion-button, ion-item[button], label, ion-tab-button, ion-checkbox, ion-radio`;

const typingIn = (el: Element | null): el is HTMLElement => Boolean(el?.matches?.(INPUTS) || el?.closest?.("ion-input, ion-textarea"));

/** A tap that no control claims removes the keyboard focus. */
function blurOnTapOutside(e: PointerEvent): void {
  const target = e.target as Element | null;
  if (target?.closest?.(CLAIMS_TAP)) return;
  const active = document.activeElement;
  if (typingIn(active)) active.blur();
}

/** A control other than an input claims its tap without taking the focus from the field being typed in. */
function keepFocusOnControlTap(e: MouseEvent): void {
  const target = e.target as Element | null;
  if (!target?.closest?.(CLAIMS_TAP) || typingIn(target)) return;
  if (typingIn(document.activeElement)) e.preventDefault();
}

/** The root view: portrait, theme, the root navigator starting at "/splash". */
export function MyApp({ globalManager }: { globalManager: GlobalManager }): ReactNode {
  const navigator = globalManager.navigatorKey.currentState ?? createRootNavigator(globalManager);

  useLayoutEffect(() => {
    void platform().orientation.lockPortrait();
    const vars = CustomTheme.fromContext().cssVariables();
    for (const [k, v] of Object.entries(vars)) document.documentElement.style.setProperty(k, v);
  });

  useEffect(() => {
    const offBack = platform().app.onBackButton(() => void navigator.handleBack());
    document.addEventListener("pointerup", blurOnTapOutside);
    document.addEventListener("mousedown", keepFocusOnControlTap);
    return () => {
      offBack();
      document.removeEventListener("pointerup", blurOnTapOutside);
      document.removeEventListener("mousedown", keepFocusOnControlTap);
    };
  }, [navigator]);

  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}
