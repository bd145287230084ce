import { CapacitorAppLifecycle } from "./app_lifecycle/capacitor";
import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { PreferencesKeyValueStore } from "./key_value/capacitor";
import { CapacitorScreenOrientation } from "./orientation/capacitor";
import type { Platform } from "./platform";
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
  };
}
