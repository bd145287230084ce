import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { QSRoute } from "./qs_route_names";
import { defineRoute, type RouteDefinition } from "./route_definition";
import { SplashScreen } from "../ui/splash/splash_screen";
import { mainBindings } from "./shell_bindings";

const MainScreen = lazyScreen(() => import("../ui/main/main_screen").then((m) => m.MainScreen));

/** A screen in its own chunk, loaded when its route first opens. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(() => load().then((c) => ({ default: c })));
  return (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

/** Each route with a built screen: its state-holder bindings and its screen. */
export const routeDefinitions: ReadonlyMap<QSRoute, RouteDefinition> = new Map<QSRoute, RouteDefinition>([
  [QSRoute.splash, defineRoute({ bindings: [], screen: () => <SplashScreen /> })],
  [QSRoute.main, defineRoute<[boolean]>({ bindings: mainBindings, screen: ([isSignedIn]) => <MainScreen isSignedIn={isSignedIn} /> })],
]);
