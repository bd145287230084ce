import { useEffect, useState } from "react";
import { QSDialog } from "../../components/qs_dialog/qs_dialog";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { useRouteEntry } from "../../navigation/navigator_context";
import { mayReadManagement, NOT_ALLOWED_TEXT } from "./management_access";

/**
 * Whether the signed-in user may see this management screen: undefined while
 * it is checked. Anyone else is told so and the page closes; the server
 * refuses the reports to them as well.
 */
export function useManagementAccess(): boolean | undefined {
  const entry = useRouteEntry();
  const [allowed, setAllowed] = useState<boolean | undefined>();
  useEffect(() => {
    let live = true;
    void mayReadManagement(getIt.get(AppManagerToken)).then((ok) => {
      if (!live) return;
      setAllowed(ok);
      if (ok) return;
      QSDialog.show(NOT_ALLOWED_TEXT);
      if (entry?.alive) globalNavigator()?.remove(entry.id);
    });
    return () => {
      live = false;
    };
  }, [entry]);
  return allowed;
}
