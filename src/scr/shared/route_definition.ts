import type { ReactNode } from "react";
import type { Binding } from "../navigation/route";

/** What a route does once its name is matched: read its argument, bind its state holders, build its screen. */
export interface RouteDefinition<A = unknown> {
  /** Checks the argument's shape; throws a TypeError when it does not fit. */
  readonly readArgs: (args: unknown) => A;
  readonly bindings: readonly Binding[];
  readonly screen: (args: A) => ReactNode;
}

export function defineRoute<A>(definition: RouteDefinition<A>): RouteDefinition<unknown> {
  return definition as RouteDefinition<unknown>;
}
