import { AppManager } from "../shared/app_manager";
import { platform } from "../platform/platform";
import { GlobalManager } from "./global_manager";
import { getIt, Token } from "./service_locator";

export const AppManagerToken = new Token<AppManager>("AppManager");
export const GlobalManagerToken = new Token<GlobalManager>("GlobalManager");

/** Fills the container: the settings store at once, the rest built at first lookup. */
export function appServiceLocator(): void {
  const p = platform();
  getIt.registerSingleton(AppManagerToken, new AppManager(p.keyValue, p.secrets));
  getIt.registerLazySingleton(GlobalManagerToken, () => new GlobalManager());
}
