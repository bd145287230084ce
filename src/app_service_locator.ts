import { GlobalManager } from "./scr/data/global_manager";
import { lazyRepository } from "./scr/data/lazy_repository";
import { getIt } from "./scr/data/service_locator";
import { AppManagerToken, GlobalManagerToken, InterceptorUiToken, repositoryTokens, type RepositoryName } from "./scr/data/app_tokens";
import { navigatorInterceptorUi } from "./scr/data/service/_core/navigator_interceptor_ui";
import type { NetworkFactory, registerRepositories } from "./scr/data/repositories";
import { globalNavigator, setGlobalNavigatorLookup } from "./scr/navigation/global_navigator";
import { platform } from "./scr/platform/platform";
import { AppManager } from "./scr/shared/app_manager";

const repositories = () => import("./scr/data/repositories");

/** Starts fetching the repositories' code before their first call (a page that talks to the server is open). */
export function preloadRepositories(): void {
  void repositories().catch(() => {});
}

/** The kit's dialog and overlay modules come with the first screen that shows them, not with start-up. */
const dialog = () => import("./scr/components/qs_dialog/qs_dialog");
const loading = () => import("./scr/components/qs_loading/qs_loading");

/** The kit finds the root navigator through the navigator holder in the container. */
export function wireGlobalNavigator(): void {
  setGlobalNavigatorLookup(() => (getIt.isRegistered(GlobalManagerToken) ? getIt.get(GlobalManagerToken).navigatorKey.currentState : null));
}

export interface AppServiceOptions {
  /** The HTTP client of each repository (tests hand in one over the fake server). */
  readonly network?: NetworkFactory;
  /** Registers the repositories with their code at hand instead of loading it with the first screen that needs it (tests). */
  readonly registerRepositories?: typeof registerRepositories;
}

/**
 * Fills the container at start-up: the settings store at once; the navigator
 * holder, the error interceptor's dialogs and the six repositories at their first
 * lookup. A repository's code (and the HTTP client, the records and their readers)
 * loads when it is first looked up, so the splash and the visitor shell never fetch
 * it; the lookup itself stays synchronous and returns a usable repository.
 */
export function appServiceLocator(options: AppServiceOptions = {}): void {
  const p = platform();
  wireGlobalNavigator();
  getIt.registerSingleton(AppManagerToken, new AppManager(p.keyValue, p.secrets));
  getIt.registerLazySingleton(GlobalManagerToken, () => new GlobalManager());
  getIt.registerLazySingleton(InterceptorUiToken, () =>
    navigatorInterceptorUi(getIt.get(GlobalManagerToken), {
      showMessage: (o) => ({ closed: dialog().then((m) => m.QSDialog.show(o).closed) }),
      // Only an open overlay needs closing, and its module is loaded then.
      dismissLoading: () => {
        if (globalNavigator()?.entries.some((e) => e.kind === "popup" && e.options.kind === "loading")) void loading().then((m) => m.QSLoading.dismiss());
      },
    }),
  );
  if (options.registerRepositories) {
    options.registerRepositories(options.network);
    return;
  }
  for (const name of Object.keys(repositoryTokens) as RepositoryName[]) {
    getIt.registerLazySingleton(repositoryTokens[name] as never, () =>
      lazyRepository(() => repositories().then((m) => (m.repositoryBuilders[name] as (n?: NetworkFactory) => object)(options.network))),
    );
  }
}
