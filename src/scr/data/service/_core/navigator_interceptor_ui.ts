import type { GlobalManager } from "../../global_manager";
import { QSRoute } from "../../../shared/qs_route_names";
import type { InterceptorUi } from "./interceptor_ui";

/** The interceptor's port over the root navigator; the dialog and the overlay come from the kit. */
export function navigatorInterceptorUi(
  globalManager: GlobalManager,
  kit: Pick<InterceptorUi, "showMessage" | "dismissLoading">,
): InterceptorUi {
  return {
    dismissLoading: () => kit.dismissLoading(),
    showMessage: (options) => kit.showMessage(options),
    isNavigatorMounted: () => globalManager.navigatorKey.currentState !== null,
    openLogin: () => {
      void globalManager.navigatorKey.currentState?.push(QSRoute.login.path);
    },
  };
}
