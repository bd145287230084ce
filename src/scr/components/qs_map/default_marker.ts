import L from "leaflet";
import icon from "leaflet/dist/images/marker-icon.png";
import icon2x from "leaflet/dist/images/marker-icon-2x.png";
import shadow from "leaflet/dist/images/marker-shadow.png";

/** Leaflet's own blue pin, with its images bundled; its tip (bottom centre) is on the position. */
export function defaultMarkerIcon(): L.Icon {
  return L.icon({ iconUrl: icon, iconRetinaUrl: icon2x, shadowUrl: shadow, iconSize: [25, 41], iconAnchor: [12.5, 41], shadowSize: [41, 41], shadowAnchor: [12.5, 41] });
}

/** A picture pin of `size` CSS pixels whose bottom centre is on the position. */
export function bitmapMarkerIcon(url: string, size: number): L.Icon {
  return L.icon({ iconUrl: url, iconSize: [size, size], iconAnchor: [size / 2, size] });
}
