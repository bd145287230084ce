import type { Navigator } from "./navigator";

let find: () => Navigator | null = () => null;

/** Set by the app's wiring: where the root navigator is found (the navigator holder's key). */
export function setGlobalNavigatorLookup(lookup: () => Navigator | null): void {
  find = lookup;
}

/** The root navigator, or null while the root view is not mounted (or the app is not wired yet). */
export function globalNavigator(): Navigator | null {
  return find();
}
