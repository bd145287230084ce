import type { ReactNode } from "react";
import { FallbackPage } from "../../../shared/fallback_page";
import type { TabScreenProps } from "../main_tabs";

/** Not built yet: the tab shows the fallback page. */
export function TabHomeStaffScreen(_props: TabScreenProps): ReactNode {
  return <FallbackPage name="TabHomeStaffScreen" />;
}
