import type { GeocodedAddress, ReverseGeocoder } from "./index";

/** A seeded place: its centre and the addresses the geocoder finds there, most precise first. */
export interface GeocodedPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly addresses: readonly GeocodedAddress[];
}

const at = (administrativeArea: string, subAdministrativeArea: string, locality: string, thoroughfares: readonly string[]): GeocodedAddress[] =>
  thoroughfares.map((thoroughfare, i) => ({ administrativeArea, subAdministrativeArea, locality, subLocality: i === 0 ? locality : "", thoroughfare }));

/**
 * Places of the fake server's address lists. The map's start point answers in
 * Đống Đa; Quận 1 has only two addresses (fewer than the forms' usual three).
 */
export const SEEDED_PLACES: readonly GeocodedPlace[] = [
  { latitude: 21.0184645, longitude: 105.8062219, addresses: at("Hà Nội", "Quận Đống Đa", "Phường Láng Hạ", ["Đường Láng", "Phố Láng Hạ", "Phố Thái Hà"]) },
  { latitude: 21.0318, longitude: 105.8136, addresses: at("Hà Nội", "Quận Ba Đình", "Phường Kim Mã", ["Phố Kim Mã", "Phố Liễu Giai", "Phố Đội Cấn"]) },
  { latitude: 21.0345, longitude: 105.8525, addresses: at("Hà Nội", "Quận Hoàn Kiếm", "Phường Hàng Bạc", ["Phố Hàng Bạc", "Phố Mã Mây", "Phố Hàng Bè", "Phố Đinh Liệt"]) },
  { latitude: 10.7769, longitude: 106.7009, addresses: at("TP. Hồ Chí Minh", "Quận 1", "Phường Bến Nghé", ["Đường Lê Lợi", "Đường Hai Bà Trưng"]) },
];

/** How far from a seeded place a position still finds its addresses. */
export const PLACE_RADIUS_KM = 1.2;

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The geocoder in memory: the nearest seeded place within `PLACE_RADIUS_KM`, else no address. */
export class MemoryReverseGeocoder implements ReverseGeocoder {
  places: readonly GeocodedPlace[] = SEEDED_PLACES;
  /** Set: every look-up fails with this text (no network, no service). */
  failure: string | undefined;
  readonly asked: { latitude: number; longitude: number }[] = [];

  async addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]> {
    this.asked.push({ latitude, longitude });
    if (this.failure !== undefined) throw new Error(this.failure);
    let best: GeocodedPlace | undefined;
    let bestKm = PLACE_RADIUS_KM;
    for (const p of this.places) {
      const km = distanceKm(latitude, longitude, p.latitude, p.longitude);
      if (km <= bestKm) {
        best = p;
        bestKm = km;
      }
    }
    return best?.addresses ?? [];
  }
}
