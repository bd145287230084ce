import { MemoryAppLifecycle } from "./app_lifecycle/memory";
import { MemoryKeyValueStore } from "./key_value/memory";
import { MemoryScreenOrientation } from "./orientation/memory";
import type { Platform } from "./platform";
import { MemorySecretStore } from "./secret_store/memory";

export interface MemoryPlatform extends Platform {
  readonly keyValue: MemoryKeyValueStore;
  readonly secrets: MemorySecretStore;
  readonly app: MemoryAppLifecycle;
  readonly orientation: MemoryScreenOrientation;
}

export function createMemoryPlatform(): MemoryPlatform {
  return {
    keyValue: new MemoryKeyValueStore(),
    secrets: new MemorySecretStore(),
    app: new MemoryAppLifecycle(),
    orientation: new MemoryScreenOrientation(),
  };
}
