import { createFakeServer, type FakeServer } from "../../fake-server/app";
import { inProcessFetch } from "../../fake-server/in_process";
import { settings } from "../scr/constant/settings";
import {
  AccountRepositoryToken,
  AppManagerToken,
  AuthRepositoryToken,
  OrderRepositoryToken,
  RouteRepositoryToken,
  SearchFilterRepositoryToken,
} from "../scr/data/app_service_locator";
import { appServiceLocator } from "../app_service_locator";
import { registerRepositories } from "../scr/data/repositories";
import { NetworkManager, type BaseOptions } from "../scr/data/service/_core/network_manager";
import { getIt } from "../scr/data/service_locator";
import { createMemoryPlatform } from "../scr/platform/memory_platform";
import { setPlatform } from "../scr/platform/platform";

/**
 * The app's container over a fresh fake server: the real repositories, their
 * HTTP clients and interceptors; requests go to the server in this process
 * unless `network` says otherwise.
 */
export function appOverFakeServer(network: Partial<BaseOptions> = {}) {
  const server: FakeServer = createFakeServer({ resetPassKey: settings.resetPassKey });
  getIt.reset();
  const platform = createMemoryPlatform();
  setPlatform(platform);
  // The app's own wiring, with the repositories' code at hand instead of loaded with a screen.
  appServiceLocator({ network: () => new NetworkManager({ fetch: inProcessFetch(server), ...network }), registerRepositories });
  return {
    server,
    platform,
    appManager: getIt.get(AppManagerToken),
    auth: () => getIt.get(AuthRepositoryToken),
    account: () => getIt.get(AccountRepositoryToken),
    route: () => getIt.get(RouteRepositoryToken),
    searchFilter: () => getIt.get(SearchFilterRepositoryToken),
    order: () => getIt.get(OrderRepositoryToken),
  };
}
