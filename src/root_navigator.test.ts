import { describe, expect, it, vi } from "vitest";
import { GlobalManager } from "./scr/data/global_manager";
import { QSRoute } from "./scr/shared/qs_route";
import { createRootNavigator } from "./root_navigator";

const preload = vi.hoisted(() => vi.fn());
vi.mock("./app_service_locator", () => ({ preloadRepositories: preload }));

describe("createRootNavigator", () => {
  it("opens the splash, and starts loading the repositories' code once, when a page opens beyond the splash and the shell", async () => {
    const holder = new GlobalManager();
    const navigator = createRootNavigator(holder);
    expect(holder.navigatorKey.currentState).toBe(navigator);
    expect(navigator.entries.map((e) => (e.kind === "page" ? e.name : e.kind))).toEqual([QSRoute.splash.path]);
    expect(preload).not.toHaveBeenCalled();
    void navigator.push(QSRoute.forgotPassword.path);
    void navigator.push(QSRoute.splash.path);
    void navigator.push(QSRoute.forgotPassword.path);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
