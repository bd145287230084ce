/*
 * Shows an app bar without a back arrow and, centred below it, a single sign-in button that fills
 * no more than its own width. A tap pushes the login route on the app's global navigator, not on
 * one belonging to the tab. If there is no navigator yet, the optional call makes the tap do
 * nothing, and the push's result is ignored.
 */
import type { ReactNode } from "react";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSRoute } from "../../../shared/qs_route_names";

/** The visitor's account tab: one way in, the sign-in screen over the whole window. */
export function TabAccountTransientCustomer(): ReactNode {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}>
      <QSAppBar showBack={false} />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <QSButton
          label="Đăng nhập"
          size={QSButtonSize.middle}
          state={QSButtonState.primary}
          fullWidth={false}
          padding="0 32px"
          onPressed={() => void globalNavigator()?.push(QSRoute.login.path)}
        />
      </div>
    </div>
  );
}
