import type { AppLifecycle } from "./app_lifecycle/index";
import type { LauncherBadge } from "./badge/index";
import type { CameraService } from "./camera/index";
import type { PhoneDialler } from "./dialler/index";
import type { FirestoreContent } from "./firestore/index";
import type { ReverseGeocoder } from "./geocoder/index";
import type { KeyValueStore } from "./key_value/index";
import type { LocalNotifications } from "./local_notifications/index";
import type { LocationService } from "./location/index";
import type { PhoneAuth } from "./phone_auth/index";
import type { ScreenOrientationService } from "./orientation/index";
import type { PushMessaging } from "./push/index";
import type { SecretStore } from "./secret_store/index";

/** Every device or cloud service the app touches. */
export interface Platform {
  readonly keyValue: KeyValueStore;
  readonly secrets: SecretStore;
  readonly app: AppLifecycle;
  readonly orientation: ScreenOrientationService;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly badge: LauncherBadge;
  readonly location: LocationService;
  readonly phoneAuth: PhoneAuth;
  readonly camera: CameraService;
  readonly dialler: PhoneDialler;
  readonly geocoder: ReverseGeocoder;
  /** The visitor content; its code loads apart from the entry (`prefetch`). */
  readonly firestore: FirestoreContent & { prefetch(): void };
}

/**
 * Which adapters a build uses: "device" the Capacitor and Firebase ones; "browser"
 * (the local run) the browser's own storage and location with in-memory device
 * services; "memory" everything in memory (tests).
 */
export type PlatformKind = "device" | "browser" | "memory";

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error("The platform layer is not set up");
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

/**
 * Sets up the adapters of `kind`. A device build takes the device ones whatever
 * it is asked: the build's own setting is tested here, literally, so that the
 * bundler leaves the in-memory stand-ins and the local run's console handle
 * out of a device bundle.
 */
export async function loadPlatform(kind: PlatformKind): Promise<Platform> {
  if (import.meta.env.VITE_PLATFORM === "device") {
    const p = (await import("./device_platform")).createDevicePlatform();
    setPlatform(p);
    return p;
  }
  const p = kind === "memory" ? (await import("./memory_platform")).createMemoryPlatform() : (await import("./browser_platform")).createBrowserPlatform();
  setPlatform(p);
  // The local run's handle on its in-memory services (push a scripted message, and so on).
  (globalThis as { __qsPlatform?: Platform }).__qsPlatform = p;
  return p;
}
