import { Geolocation, type Position as CapPosition } from "@capacitor/geolocation";
import type { LocationPermission, LocationService, Position } from "./index";

function toPosition(p: CapPosition): Position {
  const c = p.coords;
  return { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy, altitude: c.altitude, heading: c.heading, speed: c.speed, timestamp: p.timestamp };
}

// "prompt" states can still be asked; a plain "denied" will not be asked again by the system.
function toPermission(state: string): LocationPermission {
  if (state === "granted") return "granted";
  return state === "denied" ? "permanentlyDenied" : "denied";
}

export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Android rejects the check while location services are switched off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return toPermission(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ["location"] });
      return toPermission(status.location);
    } catch {
      // Browsers have no request call; a position read asks instead.
      try {
        await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
        return "granted";
      } catch (e) {
        return (e as { code?: number }).code === 1 ? "permanentlyDenied" : "denied";
      }
    }
  }

  async currentPosition(): Promise<Position> {
    return toPosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true }));
  }

  watchPosition(onPosition: (p: Position) => void): () => void {
    const id = Geolocation.watchPosition({ enableHighAccuracy: true }, (p) => {
      if (p) onPosition(toPosition(p));
    });
    return () => void id.then((watchId) => Geolocation.clearWatch({ id: watchId }));
  }
}
