import "@ionic/react/css/core.css";
import { setupIonic } from "../scr/components/_core/ionic";
import "../theme/fonts.css";
import "../theme/theme.css";
import { navigationSettings } from "../scr/navigation/navigation_settings";
import { wireGlobalNavigator } from "../app_service_locator";

setupIonic({ mode: "md", animated: false });
navigationSettings.transitions = false;
// The kit finds the root navigator as the app does, through the container's navigator holder.
wireGlobalNavigator();
