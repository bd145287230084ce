/** A point on the map in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A decimal number in text; 0 when absent or not a finite decimal. */
export function readDegrees(text: string | undefined): number {
  const t = text?.trim() ?? "";
  if (!DECIMAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** Held within −90..90. */
export function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

/** Wrapped into −180 (included) to 180 (excluded). */
export function wrapLongitude(lng: number): number {
  // In range already: as it is, without the rounding of the arithmetic below.
  if (lng >= -180 && lng < 180) return lng;
  const w = (((lng + 180) % 360) + 360) % 360 - 180;
  return w === 0 ? 0 : w; // no −0
}

/** A position from latitude and longitude texts, read leniently and brought into range. */
export function latLngFromText(latitude: string | undefined, longitude: string | undefined): LatLng {
  return { lat: clampLatitude(readDegrees(latitude)), lng: wrapLongitude(readDegrees(longitude)) };
}
