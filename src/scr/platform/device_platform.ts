import { CapacitorAppLifecycle } from "./app_lifecycle/capacitor";
import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { CapacitorLauncherBadge } from "./badge/capacitor";
import { MemoryLauncherBadge } from "./badge/memory";
import { PreferencesKeyValueStore } from "./key_value/capacitor";
import { CapacitorLocalNotifications } from "./local_notifications/capacitor";
import { MemoryLocalNotifications } from "./local_notifications/memory";
import { CapacitorLocationService } from "./location/capacitor";
import { CapacitorScreenOrientation } from "./orientation/capacitor";
import type { Platform } from "./platform";
import { CapacitorPushMessaging } from "./push/capacitor";
import { MemoryPushMessaging } from "./push/memory";
import { MemorySecretStore } from "./secret_store/memory";

/** "device": the phone's own services; "browser": the local run, with device-only services in memory. */
export function createDevicePlatform(kind: "device" | "browser"): Platform {
  const device = kind === "device";
  return {
    keyValue: new PreferencesKeyValueStore(),
    // Replaced by the protected store of each platform.
    secrets: new MemorySecretStore(),
    app: device ? new CapacitorAppLifecycle() : new MemoryAppLifecycle(),
    orientation: new CapacitorScreenOrientation(),
    push: device ? new CapacitorPushMessaging() : new MemoryPushMessaging(),
    localNotifications: device ? new CapacitorLocalNotifications() : new MemoryLocalNotifications(),
    badge: device ? new CapacitorLauncherBadge() : new MemoryLauncherBadge(),
    // The browser's own geolocation serves the local run.
    location: new CapacitorLocationService(),
  };
}
