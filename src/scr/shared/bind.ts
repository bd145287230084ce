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

/**
 * A registration whose state holder's code loads with the route, so the class
 * stays out of the first visit: `load` fetches its module, `binding` makes the
 * registration from it. The first open waits for the module; later opens bind
 * at once, inside the push.
 */
export function bindLater<M>(load: () => Promise<M>, binding: (module: M) => Binding): Binding {
  let ready: Binding | undefined;
  let loading: Promise<unknown> | undefined;
  const run = (owner: Parameters<Binding>[0]) => {
    if (!ready) throw new Error("a state holder was bound before its code arrived");
    ready(owner);
  };
  return Object.assign(run, {
    prepare: () => {
      if (ready) return undefined;
      loading ??= load().then(
        (module) => {
          ready = binding(module);
        },
        (error: unknown) => {
          // A failed fetch may be tried again by the next open.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  });
}
