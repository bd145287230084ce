import { Capacitor } from "@capacitor/core";
import { CapacitorAppLifecycle } from "./app_lifecycle/capacitor";
import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { settings } from "../constant/settings";
import { LazyFirestoreContent } from "./firestore/lazy";
import { CapacitorLauncherBadge } from "./badge/capacitor";
import { MemoryLauncherBadge } from "./badge/memory";
import { PreferencesKeyValueStore } from "./key_value/capacitor";
import { CapacitorLocalNotifications } from "./local_notifications/capacitor";
import { MemoryLocalNotifications } from "./local_notifications/memory";
import { CapacitorLocationService } from "./location/capacitor";
import { CapacitorScreenOrientation } from "./orientation/capacitor";
import { CapacitorPhoneAuth } from "./phone_auth/capacitor";
import { MemoryPhoneAuth } from "./phone_auth/memory";
import type { Platform } from "./platform";
import { CapacitorPushMessaging } from "./push/capacitor";
import { MemoryPushMessaging } from "./push/memory";
import { KeystoreSecretStore } from "./secret_store/capacitor";
import type { SecretStore } from "./secret_store/index";
import { WebCryptoSecretStore } from "./secret_store/web_crypto";

/** Android Keystore on the phone; never the plugin's web fallback, which keeps values in clear. */
export function createSecretStore(kind: "device" | "browser", native = Capacitor.isNativePlatform()): SecretStore {
  return kind === "device" && native ? new KeystoreSecretStore() : new WebCryptoSecretStore();
}

/** "device": the phone's own services; "browser": the local run, with device-only services in memory. */
export function createDevicePlatform(kind: "device" | "browser"): Platform {
  const device = kind === "device";
  return {
    keyValue: new PreferencesKeyValueStore(),
    secrets: createSecretStore(kind),
    app: device ? new CapacitorAppLifecycle() : new MemoryAppLifecycle(),
    orientation: new CapacitorScreenOrientation(),
    push: device ? new CapacitorPushMessaging() : new MemoryPushMessaging(),
    localNotifications: device ? new CapacitorLocalNotifications() : new MemoryLocalNotifications(),
    badge: device ? new CapacitorLauncherBadge() : new MemoryLauncherBadge(),
    // The browser's own geolocation serves the local run.
    location: new CapacitorLocationService(),
    phoneAuth: device ? new CapacitorPhoneAuth() : new MemoryPhoneAuth(),
    // Each in its own chunk: the plugin and the firebase SDK, or the local run's seeded content.
    firestore: new LazyFirestoreContent(
      device
        ? () => import("./firestore/capacitor").then((m) => new m.CapacitorFirestoreContent(settings.firebaseConfig))
        : () => import("./firestore/memory_seed").then((m) => m.createSeededFirestore()),
    ),
  };
}
