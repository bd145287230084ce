/** One address the device's geocoder finds for a position; a part it does not know is "" or absent. */
export interface GeocodedAddress {
  readonly administrativeArea?: string;
  readonly subAdministrativeArea?: string;
  readonly locality?: string;
  readonly subLocality?: string;
  readonly thoroughfare?: string;
}

/** Reverse geocoding: the addresses at a position, most precise first. */
export interface ReverseGeocoder {
  /** Rejects when the device cannot look the position up (no service, no network). */
  addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]>;
}
