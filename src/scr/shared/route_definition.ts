import type { ReactNode } from "react";
import type { Binding } from "../navigation/route";

/** What a route with a built screen adds to its checked argument: its state-holder bindings and its screen. */
export interface RouteDefinition<A = unknown> {
  readonly bindings: readonly Binding[];
  readonly screen: (args: A) => ReactNode;
}

export function defineRoute<A>(definition: RouteDefinition<A>): RouteDefinition<unknown> {
  return definition as RouteDefinition<unknown>;
}
