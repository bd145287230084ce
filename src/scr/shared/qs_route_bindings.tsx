import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { QSRoute } from "./qs_route_names";
import { defineRoute, type RouteDefinition } from "./route_definition";
import { SplashScreen } from "../ui/splash/splash_screen";
import { mainBindings } from "./shell_bindings";
import { bind } from "./bind";
import { getIt } from "../data/service_locator";
import { SearchFilterRepositoryToken } from "../data/app_tokens";
import { SearchFilterCubit, SearchFilterCubitToken } from "../components/search_filter_category/search_filter_cubit";
import type { CategoryType } from "../components/search_filter_category/category_type";

const MainScreen = lazyScreen(() => import("../ui/main/main_screen").then((m) => m.MainScreen));
const SearchFilterCategory = lazyScreen(() => import("../components/search_filter_category/search_filter_category").then((m) => m.SearchFilterCategory));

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
  [
    QSRoute.searchFilterCategory,
    defineRoute<[CategoryType]>({
      bindings: [bind(SearchFilterCubitToken, () => new SearchFilterCubit(getIt.get(SearchFilterRepositoryToken)))],
      screen: ([type]) => <SearchFilterCategory type={type} />,
    }),
  ],
]);
