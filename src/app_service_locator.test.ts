import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeServer } from "../fake-server/app";
import { inProcessFetch } from "../fake-server/in_process";
import { SEED_PASSWORD } from "../fake-server/seed/users";
import { appServiceLocator } from "./app_service_locator";
// Loaded up front, as a device has it at hand: the test is about the wiring, not the loading.
import "./scr/data/repositories";
import { settings } from "./scr/constant/settings";
import { AuthRepositoryToken, GlobalManagerToken, InterceptorUiToken, repositoryTokens } from "./scr/data/app_tokens";
import { NetworkManager } from "./scr/data/service/_core/network_manager";
import { getIt, type Owner } from "./scr/data/service_locator";
import { globalNavigator } from "./scr/navigation/global_navigator";
import { Navigator } from "./scr/navigation/navigator";
import { createMemoryPlatform } from "./scr/platform/memory_platform";
import { setPlatform } from "./scr/platform/platform";

function start() {
  getIt.reset();
  setPlatform(createMemoryPlatform());
  const server = createFakeServer({ resetPassKey: settings.resetPassKey });
  const network = vi.fn(() => new NetworkManager({ fetch: inProcessFetch(server) }));
  appServiceLocator({ network });
  return { network };
}

afterEach(() => getIt.reset());

describe("the app's composition root", () => {
  it("registers every repository; a lookup is synchronous and builds no HTTP client until the first call", async () => {
    const { network } = start();
    for (const token of Object.values(repositoryTokens)) expect(getIt.isRegistered(token)).toBe(true);
    const auth = getIt.get(AuthRepositoryToken);
    expect(network).not.toHaveBeenCalled();
    const answer = await auth.signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" });
    expect(answer.access_token).toBeTruthy();
    await auth.logout().catch(() => {});
    expect(network).toHaveBeenCalledTimes(1);
  });

  it("keeps a repository while its owner route stays and builds a new one, with a new HTTP client, after it is removed", async () => {
    const { network } = start();
    const owner: Owner = { id: 1, alive: true };
    const first = getIt.building(owner, () => getIt.get(AuthRepositoryToken));
    expect(getIt.get(AuthRepositoryToken)).toBe(first);
    await first.logout().catch(() => {});
    getIt.releaseOwner(owner);
    const second = getIt.get(AuthRepositoryToken);
    expect(second).not.toBe(first);
    await second.logout().catch(() => {});
    expect(network).toHaveBeenCalledTimes(2);
  });

  it("lets the kit find the root navigator through the navigator holder", () => {
    start();
    expect(globalNavigator()).toBeNull();
    const navigator = new Navigator({ generateRoute: (s) => ({ settings: s, transition: "default", bindings: [], build: () => null }), locator: getIt, root: true });
    getIt.get(GlobalManagerToken).navigatorKey.currentState = navigator;
    expect(globalNavigator()).toBe(navigator);
    expect(getIt.get(InterceptorUiToken).isNavigatorMounted()).toBe(true);
  });
});
