import type { ReactNode } from "react";
import type { Binding } from "../navigation/route";
import type { QSRoute } from "./qs_route_names";

/** What a route with a built screen adds to its checked argument: its state-holder bindings and its screen. */
export interface RouteDefinition<A = unknown> {
  readonly bindings: readonly Binding[];
  readonly screen: (args: A) => ReactNode;
}

/** The routes one area of the app builds, gathered by the route table. */
export type AreaRoutes = ReadonlyArray<readonly [QSRoute, RouteDefinition]>;

export function defineRoute<A>(definition: RouteDefinition<A>): RouteDefinition<unknown> {
  return definition as RouteDefinition<unknown>;
}

/** One table from the areas' lists; a route defined by two areas is a wiring fault. */
export function gatherRoutes(...areas: AreaRoutes[]): ReadonlyMap<QSRoute, RouteDefinition> {
  const table = new Map<QSRoute, RouteDefinition>();
  for (const area of areas) {
    for (const [route, definition] of area) {
      if (table.has(route)) throw new Error(`route ${route.path} is defined twice`);
      table.set(route, definition);
    }
  }
  return table;
}
