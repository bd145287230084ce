import type { LocationPermission, LocationService, Position } from "../platform/location/index";
import { platform } from "../platform/platform";

export const LOCATION_SERVICE_OFF = "Dịch vụ định vị bị tắt. Vui lòng bật dịch vụ định vị để tiếp tục sử dụng.";
export const LOCATION_DENIED_FOREVER = "Quyền vị trí bị từ chối vĩnh viễn. Vui lòng cho phép truy cập vị trí để tiếp tục sử dụng.";
export const LOCATION_DENIED = "Quyền vị trí bị từ chối. Vui lòng cho phép truy cập vị trí để tiếp tục sử dụng.";

export class QSLocationStatus {
  constructor(
    readonly serviceEnabled: boolean,
    readonly isGranted: boolean,
    readonly isPermanentlyDenied: boolean,
  ) {}

  /** New service and permission flags; the permanent refusal is kept. */
  copyWith(serviceEnabled: boolean, isGranted: boolean): QSLocationStatus {
    return new QSLocationStatus(serviceEnabled, isGranted, this.isPermanentlyDenied);
  }

  equals(other: QSLocationStatus): boolean {
    return other.serviceEnabled === this.serviceEnabled && other.isGranted === this.isGranted && other.isPermanentlyDenied === this.isPermanentlyDenied;
  }
}

/** A refusal of `determinePosition`, carrying the text to show. */
export class LocationError extends Error {
  override readonly name = "LocationError";
}

const service = (): LocationService => platform().location;

/** What a screen needs before it can use the device position. */
export const QSLocationHandler = {
  async checkLocationStatus(location: LocationService = service()): Promise<QSLocationStatus> {
    const enabled = await location.isServiceEnabled();
    // Read whatever the service's state: a grant stays a grant while the service is off.
    // The phone's plugin refuses the read while the service is off; that counts as not granted.
    const permission = await location.checkPermission().catch((): LocationPermission => "denied");
    return new QSLocationStatus(enabled, permission === "granted", permission === "permanentlyDenied");
  },

  /** Asks for the permission only when the service is on and it is not granted. */
  async requestLocationStatus(location: LocationService = service()): Promise<QSLocationStatus> {
    const status = await QSLocationHandler.checkLocationStatus(location);
    if (!status.serviceEnabled || status.isGranted) return status;
    const answer = await location.requestPermission();
    return new QSLocationStatus(true, answer === "granted", answer === "permanentlyDenied");
  },

  /** The current position with high accuracy, or a failure with a Vietnamese text. */
  async determinePosition(location: LocationService = service()): Promise<Position> {
    if (!(await location.isServiceEnabled())) throw new LocationError(LOCATION_SERVICE_OFF);
    const permission = await location.checkPermission();
    if (permission === "denied") {
      const answer = await location.requestPermission();
      if (answer === "permanentlyDenied") throw new LocationError(LOCATION_DENIED_FOREVER);
      if (answer === "denied") throw new LocationError(LOCATION_DENIED);
    }
    // Refused for good before: no request; the service's own error reaches the caller.
    return location.currentPosition();
  },
};
