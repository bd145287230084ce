import { latLngFromText, type LatLng } from "../../../../components/qs_map/lat_lng";
import type { ItemRoute } from "../../../../data/model/route/item_route";
import { argbFromText } from "../../../../utils/argb_color";

/** Where a customer's pin goes: nowhere when its latitude or longitude is the empty text; absent or not a number counts as 0. */
export function pinPosition(item: ItemRoute): LatLng | undefined {
  if (item.Latitude === "" || item.Longitude === "") return undefined;
  return latLngFromText(item.Latitude, item.Longitude);
}

/** The pin's colour, 0xAARRGGBB, from the customer's type colour. */
export function pinColor(item: ItemRoute): number {
  return argbFromText(item.LoaiKhachBackColor);
}
