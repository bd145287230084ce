import L from "leaflet";
import { settings } from "../../constant/settings";
import type { LatLng } from "./lat_lng";

/** The normal map, or the satellite picture ("hybrid"). */
export type QSMapType = "normal" | "satellite";

export function tileLayer(type: QSMapType): L.TileLayer {
  const { normal, satellite, attribution } = settings.mapTiles;
  return L.tileLayer(type === "satellite" ? satellite : normal, { attribution, maxZoom: 19, minZoom: 2 });
}

/** The map now shown: its camera, its type, and the Leaflet map for layers of the caller's own. */
export class QSMapController {
  #tiles: L.TileLayer;
  #type: QSMapType;

  constructor(
    readonly map: L.Map,
    type: QSMapType,
  ) {
    this.#type = type;
    this.#tiles = tileLayer(type).addTo(map);
  }

  get zoom(): number {
    return this.map.getZoom();
  }

  get center(): LatLng {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  get mapType(): QSMapType {
    return this.#type;
  }

  /** Moves the camera; without a zoom the present one stays. */
  moveCamera(target: LatLng, zoom: number = this.zoom, animate = false): void {
    this.map.setView([target.lat, target.lng], zoom, { animate });
  }

  setMapType(type: QSMapType): void {
    if (type === this.#type) return;
    this.#tiles.remove();
    this.#tiles = tileLayer(type).addTo(this.map);
    this.#type = type;
  }
}
