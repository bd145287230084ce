import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { MemoryLauncherBadge } from "./badge/memory";
import { MemoryCamera } from "./camera/memory";
import { MemoryPhoneDialler } from "./dialler/memory";
import { MemoryFirestoreContent } from "./firestore/memory";
import { MemoryReverseGeocoder } from "./geocoder/memory";
import { MemoryKeyValueStore } from "./key_value/memory";
import { MemoryLocalNotifications } from "./local_notifications/memory";
import { MemoryLocationService } from "./location/memory";
import { MemoryScreenOrientation } from "./orientation/memory";
import { MemoryPhoneAuth } from "./phone_auth/memory";
import type { Platform } from "./platform";
import { MemoryPushMessaging } from "./push/memory";
import { MemorySecretStore } from "./secret_store/memory";

export interface MemoryPlatform extends Platform {
  readonly keyValue: MemoryKeyValueStore;
  readonly secrets: MemorySecretStore;
  readonly app: MemoryAppLifecycle;
  readonly orientation: MemoryScreenOrientation;
  readonly push: MemoryPushMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly badge: MemoryLauncherBadge;
  readonly location: MemoryLocationService;
  readonly phoneAuth: MemoryPhoneAuth;
  readonly camera: MemoryCamera;
  readonly dialler: MemoryPhoneDialler;
  readonly geocoder: MemoryReverseGeocoder;
  readonly firestore: MemoryFirestoreContent;
}

export function createMemoryPlatform(): MemoryPlatform {
  return {
    keyValue: new MemoryKeyValueStore(),
    secrets: new MemorySecretStore(),
    app: new MemoryAppLifecycle(),
    orientation: new MemoryScreenOrientation(),
    push: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    badge: new MemoryLauncherBadge(),
    location: new MemoryLocationService(),
    phoneAuth: new MemoryPhoneAuth(),
    camera: new MemoryCamera(),
    dialler: new MemoryPhoneDialler(),
    geocoder: new MemoryReverseGeocoder(),
    // Empty: each test fills the collections it reads.
    firestore: new MemoryFirestoreContent(),
  };
}
