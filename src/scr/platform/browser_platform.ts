import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { MemoryLauncherBadge } from "./badge/memory";
import { MemoryCamera } from "./camera/memory";
import { MemoryPhoneDialler } from "./dialler/memory";
import { LazyFirestoreContent } from "./firestore/lazy";
import { MemoryReverseGeocoder } from "./geocoder/memory";
import { PreferencesKeyValueStore } from "./key_value/capacitor";
import { MemoryLocalNotifications } from "./local_notifications/memory";
import { CapacitorLocationService } from "./location/capacitor";
import { CapacitorScreenOrientation } from "./orientation/capacitor";
import { MemoryPhoneAuth } from "./phone_auth/memory";
import type { Platform } from "./platform";
import { MemoryPushMessaging } from "./push/memory";
import { WebCryptoSecretStore } from "./secret_store/web_crypto";

/** The local run: the browser's own storage and location, device-only services in memory. */
export function createBrowserPlatform(): Platform {
  return {
    keyValue: new PreferencesKeyValueStore(),
    secrets: new WebCryptoSecretStore(),
    app: new MemoryAppLifecycle(),
    orientation: new CapacitorScreenOrientation(),
    push: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    badge: new MemoryLauncherBadge(),
    // The browser's own geolocation serves the local run.
    location: new CapacitorLocationService(),
    phoneAuth: new MemoryPhoneAuth(),
    camera: new MemoryCamera(),
    dialler: new MemoryPhoneDialler(),
    // The seeded places of the fake server's address lists.
    geocoder: new MemoryReverseGeocoder(),
    // The seeded content, in a chunk of its own (the console handle pushes updates through `loaded()`).
    firestore: new LazyFirestoreContent(() => import("./firestore/memory_seed").then((m) => m.createSeededFirestore())),
  };
}
