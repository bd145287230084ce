import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEED_PASSWORD } from "../../../fake-server/seed/users";
import { appOverFakeServer } from "../../test/fake_server_setup";
import { settings } from "../constant/settings";
import { logSink } from "../utils/logger";
import { AccountRepositoryToken, AuthRepositoryToken, InterceptorUiToken } from "./app_service_locator";
import { ParamResetPass } from "./model/account/param_reset_pass";
import { BaseError } from "./model/base/base_error";
import { SESSION_EXPIRED_TEXT } from "./service/_core/corvia_dio_extension";
import { FakeInterceptorUi } from "./service/_core/fake_interceptor_ui";
import { NetworkManager } from "./service/_core/network_manager";
import { getIt, type Owner } from "./service_locator";
import { AuthStorage } from "./source/auth/auth_storage";
import { AccountRepositoryImpl } from "./source/account/account_repository_impl";

let env: ReturnType<typeof appOverFakeServer>;
beforeEach(() => {
  env = appOverFakeServer();
});
afterEach(() => vi.restoreAllMocks());

describe("appServiceLocator", () => {
  it("registers each repository under its interface's token, built over its own HTTP client", () => {
    const created = vi.spyOn(NetworkManager.prototype, "createDio");
    expect(getIt.get(AuthRepositoryToken)).toBeInstanceOf(AuthStorage);
    expect(getIt.get(AccountRepositoryToken)).toBeInstanceOf(AccountRepositoryImpl);
    expect(created).toHaveBeenCalledTimes(2);
  });

  it("gives the same instance while its owner route stays, a new one after it is removed", () => {
    const owner: Owner = { id: 1, alive: true };
    const first = getIt.building(owner, () => getIt.get(AuthRepositoryToken));
    expect(getIt.get(AuthRepositoryToken)).toBe(first);
    getIt.releaseOwner(owner);
    expect(getIt.get(AuthRepositoryToken)).not.toBe(first);
  });
});

describe("session expiry through the repositories", () => {
  it("two calls refused at once show one dialog; its press clears the token and opens sign-in", async () => {
    const ui = new FakeInterceptorUi();
    getIt.registerSingleton(InterceptorUiToken, ui);
    await env.appManager.saveToken("dev-expired");
    const calls = [env.account().getUserInfo(), env.auth().logout()].map((p) => p.catch((e: unknown) => e));
    for (let i = 0; i < 100 && ui.dialogs.length === 0; i++) await new Promise((r) => setTimeout(r, 2));
    await new Promise((r) => setTimeout(r, 10));
    expect(ui.dialogs.map((d) => d.options.message)).toEqual([SESSION_EXPIRED_TEXT]);
    ui.dialogs[0]!.press();
    const errors = await Promise.all(calls);
    expect(errors.every((e) => e instanceof BaseError)).toBe(true);
    expect([await env.appManager.getToken(), ui.logins, ui.loadingDismissals]).toEqual([undefined, 1, 2]);
  });
});

describe("request log", () => {
  it("carries no password, token, push token or reset key through a whole session", async () => {
    const lines: string[] = [];
    const saved = { ...logSink };
    logSink.enabled = true;
    logSink.write = (line) => lines.push(line);
    try {
      const answer = await env.auth().signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" });
      await env.appManager.saveSignIn(answer);
      await env.auth().sendUserTokenFirebase({ User: "NV01.nam", tokenFirebase: "push-token-xyz" });
      await env.account().changePass({ username: "NV01.nam", password: SEED_PASSWORD, newpassword: "doimoi-77", newpassword2: "doimoi-77" });
      await env.account().registerAccount({ UserName: "0987654321", DisplayName: "Hà", Password: "dangky-88" });
      await env.account().resetPass(ParamResetPass.forPhone("+84987654321", "datlai-99", "datlai-99"));
      await env.account().resetPass(ParamResetPass.forPhone("+84987654321", "datlai-99", "khac-99")).catch(() => {});
      const secrets = [SEED_PASSWORD, answer.access_token!, "push-token-xyz", "doimoi-77", "dangky-88", "datlai-99", "khac-99", settings.resetPassKey];
      expect(lines.length).toBeGreaterThan(20);
      for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    } finally {
      Object.assign(logSink, saved);
    }
  });
});
