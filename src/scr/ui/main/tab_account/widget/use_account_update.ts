import { useRef } from "react";
import { showFailure } from "../../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import { usePageWork } from "../../../../navigation/navigator_context";
import { AccountCubitToken, type AccountCubit } from "../account_cubit";
import { AccountLoadFailure, AccountLoadProgress, AccountUpdateSuccess } from "../account_state";

/**
 * Starts an update on the account holder and answers it: the overlay while it
 * runs, then the server's message (its button runs `onAccepted`) or the error.
 * The holder is the shell's, shared by the account screens, so a screen answers
 * only the operation it started.
 */
export function useAccountUpdate(onAccepted?: () => void): (run: (cubit: AccountCubit) => Promise<unknown>) => void {
  const cubit = useLookup(AccountCubitToken);
  const work = usePageWork();
  const running = useRef(false);
  useCubitListener(cubit, (state) => {
    if (!running.current) return;
    if (state instanceof AccountLoadProgress) {
      QSLoading.show();
      return;
    }
    running.current = false;
    QSLoading.dismiss();
    if (state instanceof AccountUpdateSuccess) {
      QSDialog.show(state.response.msg ?? "", { okHandler: onAccepted });
    } else if (state instanceof AccountLoadFailure) {
      showFailure(state.error);
    }
  });
  return (run) => {
    // An update in flight: the tap does nothing, whatever became of the overlay.
    if (cubit.isWriting) return;
    running.current = true;
    void work(run(cubit));
  };
}
