import { getIt, type Token } from "../data/service_locator";
import type { Binding } from "../navigation/route";

/**
 * A route's state-holder registration: builds the holder (finding its
 * repositories in the container) unless a live route already registered one.
 */
export function bind<T>(token: Token<T>, create: () => T): Binding {
  return (owner) => {
    getIt.registerOwned(token, create, owner);
  };
}
