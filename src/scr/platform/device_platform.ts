import { Capacitor } from "@capacitor/core";
import { CapacitorAppLifecycle } from "./app_lifecycle/capacitor";
import { settings } from "../constant/settings";
import { LazyFirestoreContent } from "./firestore/lazy";
import { CapacitorLauncherBadge } from "./badge/capacitor";
import { CapacitorCamera } from "./camera/capacitor";
import { CapacitorPhoneDialler } from "./dialler/capacitor";
import { CapacitorReverseGeocoder } from "./geocoder/capacitor";
import { PreferencesKeyValueStore } from "./key_value/capacitor";
import { CapacitorLocalNotifications } from "./local_notifications/capacitor";
import { CapacitorLocationService } from "./location/capacitor";
import { CapacitorScreenOrientation } from "./orientation/capacitor";
import { CapacitorPhoneAuth } from "./phone_auth/capacitor";
import type { Platform } from "./platform";
import { CapacitorPushMessaging } from "./push/capacitor";
import { KeystoreSecretStore } from "./secret_store/capacitor";
import type { SecretStore } from "./secret_store/index";
import { WebCryptoSecretStore } from "./secret_store/web_crypto";

/** Android Keystore on the phone; never the plugin's web fallback, which keeps values in clear. */
export function createSecretStore(kind: "device" | "browser", native = Capacitor.isNativePlatform()): SecretStore {
  return kind === "device" && native ? new KeystoreSecretStore() : new WebCryptoSecretStore();
}

/** The phone's own services. Nothing in memory: a device bundle carries no stand-in. */
export function createDevicePlatform(): Platform {
  return {
    keyValue: new PreferencesKeyValueStore(),
    secrets: createSecretStore("device"),
    app: new CapacitorAppLifecycle(),
    orientation: new CapacitorScreenOrientation(),
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    badge: new CapacitorLauncherBadge(),
    location: new CapacitorLocationService(),
    phoneAuth: new CapacitorPhoneAuth(),
    camera: new CapacitorCamera(),
    dialler: new CapacitorPhoneDialler(),
    geocoder: new CapacitorReverseGeocoder(),
    // In a chunk of its own: the plugin and the firebase SDK.
    firestore: new LazyFirestoreContent(() => import("./firestore/capacitor").then((m) => new m.CapacitorFirestoreContent(settings.firebaseConfig))),
  };
}
