import { useEffect, type ReactNode } from "react";
import { AppManagerToken, GlobalManagerToken } from "../../data/app_service_locator";
import { getIt } from "../../data/service_locator";
import { QSRoute } from "../../shared/qs_route_names";
import { preloadMainShell, preloadStaffHome } from "../main/main_routes";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSColors } from "../../../theme/qs_colors";
import { FCMConfiguration } from "../../utils/fcm_configuration";
import "./splash_screen.css";

export const SPLASH_DELAY_MS = 1000;

/** After the delay, opens the shell: staff tabs with a stored token, visitor tabs without. */
export async function goToNextScreen(): Promise<void> {
  const token = (await getIt.get(AppManagerToken).getToken()) ?? "";
  const navigator = getIt.get(GlobalManagerToken).navigatorKey.currentState;
  await navigator?.replaceAll(QSRoute.main.path, [token !== ""]);
}

export function SplashScreen(): ReactNode {
  const theme = useQSTheme();
  useEffect(() => {
    void preloadMainShell().catch(() => {});
    void getIt
      .get(AppManagerToken)
      .getToken()
      .then((token) => (token ? preloadStaffHome() : undefined))
      .catch(() => {});
    // The visitor tabs' content store loads while the splash shows.
    FCMConfiguration.firebaseFirestore.prefetch();
    // Not tied to the page: the replacement happens even if the splash is gone by then.
    setTimeout(() => void goToNextScreen(), SPLASH_DELAY_MS);
  }, []);
  return (
    <div className="splash">
      <img className="splash__header" src="assets/images/img_splash_header.png" alt="" />
      <img className="splash__footer" src="assets/images/img_splash_footer.png" alt="" />
      <div className="splash__center">
        <img className="splash__logo" src="assets/images/img_logo_app.png" alt="" />
        <div style={{ ...theme.text_20_700, color: QSColors.primary, marginTop: 16 }}>DƯỢC PHẨM TẬN TÂM</div>
      </div>
    </div>
  );
}
