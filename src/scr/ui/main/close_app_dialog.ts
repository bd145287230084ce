import { QSDialog } from "../../components/qs_dialog/qs_dialog";
import { useWillPop } from "../../navigation/navigator_context";
import { platform } from "../../platform/platform";

/** The shell never closes on the back key; it asks first. */
export function useCloseAppOnBack(): void {
  useWillPop(() => {
    QSDialog.show("Click lần nữa để đóng!", { okText: "OK", cancelText: "Đóng", okHandler: () => platform().app.exitApp() });
    return false;
  });
}
