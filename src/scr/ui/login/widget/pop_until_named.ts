import type { Navigator } from "../../../navigation/navigator";

/** Closes routes from the top until the page named `name` is on top (or only one route is left). */
export function popUntilNamed(navigator: Navigator, name: string): void {
  while (navigator.topEntry?.kind !== "page" || navigator.topPageName !== name) {
    if (!navigator.pop()) return;
  }
}
