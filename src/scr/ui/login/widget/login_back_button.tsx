import type { ReactNode } from "react";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import { BACK_LABEL } from "../../../components/qs_app_bar/qs_app_bar";
import { useNavigator } from "../../../navigation/navigator_context";

/** The framed arrow at the top left: one page back on the screen's own navigator, keyboard closed. */
export function LoginBackButton({ onBack }: { readonly onBack?: () => void } = {}): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="login-back"
      aria-label={BACK_LABEL}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        if (onBack) onBack();
        else navigator.pop();
      }}
    >
      <QSSvgIcon assetPath="assets/icons/ic_back_green.svg" width={20} height={20} />
    </button>
  );
}
