import { setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "@fontsource/nunito/300.css";
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/500.css";
import "@fontsource/nunito/600.css";
import "@fontsource/nunito/700.css";
import "../theme/theme.css";
import { navigationSettings } from "../scr/navigation/navigation_settings";
import { wireGlobalNavigator } from "../app_service_locator";

setupIonicReact({ mode: "md", animated: false });
navigationSettings.transitions = false;
// The kit finds the root navigator as the app does, through the container's navigator holder.
wireGlobalNavigator();
