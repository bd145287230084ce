import { NativeGeocoder } from "@capgo/nativegeocoder";
import type { GeocodedAddress, ReverseGeocoder } from "./index";

/** Android's own geocoder through the Capacitor plugin, in Vietnamese. */
export class CapacitorReverseGeocoder implements ReverseGeocoder {
  async addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, defaultLocale: "vi_VN", maxResults: 5 });
    return (addresses ?? []).map((a) => ({
      administrativeArea: a.administrativeArea,
      subAdministrativeArea: a.subAdministrativeArea,
      locality: a.locality,
      subLocality: a.subLocality,
      thoroughfare: a.thoroughfare,
    }));
  }
}
