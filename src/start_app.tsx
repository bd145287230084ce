import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { setupIonic } from "./scr/components/_core/ionic";
import { appServiceLocator } from "./app_service_locator";
import { AppManagerToken, FCMConfigurationToken, GlobalManagerToken } from "./scr/data/app_tokens";
import { FCMConfiguration } from "./scr/utils/fcm_configuration";
import { platform } from "./scr/platform/platform";
import { getIt } from "./scr/data/service_locator";
import { loadPlatform } from "./scr/platform/platform";
import { settings } from "./scr/constant/settings";
import { getLogger } from "./scr/utils/logger";
import { MyApp } from "./my_app";
import { AfterFirstFrame } from "./scr/shared/after_first_frame";

const log = getLogger("main");

/** Push set-up gets this long before the first frame goes ahead without it. */
const PUSH_SETUP_LIMIT_MS = 15_000;

function createPush(): FCMConfiguration {
  const p = platform();
  const appManager = getIt.get(AppManagerToken);
  const fcm = new FCMConfiguration({
    push: p.push,
    localNotifications: p.localNotifications,
    badge: p.badge,
    saveFirebaseToken: (token) => appManager.saveFirebaseToken(token),
    navigator: () => getIt.get(GlobalManagerToken).navigatorKey.currentState,
    hasSession: async () => ((await appManager.getToken()) ?? "") !== "",
  });
  getIt.registerSingleton(FCMConfigurationToken, fcm);
  return fcm;
}

/** Sets up Ionic, the platform, the service locator and push, then renders the root view. */
export async function startApp(): Promise<void> {
  setupIonic({ mode: "md" });
  await loadPlatform(settings.platform);
  appServiceLocator();
  const fcm = createPush();
  const setup = fcm.setup();
  try {
    await Promise.race([setup, new Promise((_, reject) => setTimeout(() => reject(new Error("push set-up timed out")), PUSH_SETUP_LIMIT_MS))]);
  } catch (error) {
    // A failed push set-up must not keep the app from starting.
    log.d(`push set-up failed: ${(error as Error).message}`);
  }
  const globalManager = getIt.get(GlobalManagerToken);
  const root = createRoot(document.getElementById("root")!);
  // The token request may wait on the network: it starts once the first frame is up.
  const storeToken = () => void fcm.storeToken();
  // A transition: the first render runs in short pieces, so the page takes input between them.
  startTransition(() =>
    root.render(
      <AfterFirstFrame run={storeToken}>
        <MyApp globalManager={globalManager} />
      </AfterFirstFrame>,
    ),
  );
}

