import { useWillPop } from "../../navigation/navigator_context";

/** The shell never closes on the back key; it asks first. */
export function useCloseAppOnBack(): void {
  useWillPop(() => false);
}
