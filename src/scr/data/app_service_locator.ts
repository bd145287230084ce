import { AppManager } from "../shared/app_manager";
import { platform } from "../platform/platform";
import { AppManagerToken, GlobalManagerToken } from "./app_tokens";
import { GlobalManager } from "./global_manager";
import { getIt } from "./service_locator";

export { AppManagerToken, GlobalManagerToken, InterceptorUiToken } from "./app_tokens";

/** Fills the container: the settings store at once, the rest built at first lookup. */
export function appServiceLocator(): void {
  const p = platform();
  getIt.registerSingleton(AppManagerToken, new AppManager(p.keyValue, p.secrets));
  getIt.registerLazySingleton(GlobalManagerToken, () => new GlobalManager());
}
