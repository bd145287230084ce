/**
 * The app's map, over Leaflet 1.9; import it only from lazily loaded screens so
 * Leaflet stays in their chunk.
 *
 *     <QSMap center={{ lat, lng }} zoom={15} mapType="normal"
 *            onReady={(c) => …} onCameraMove={(center, zoom) => …} onLongPress={(p) => …}>
 *       {overlay views, laid over the map}
 *     </QSMap>
 *
 * - The map is made once, when the view mounts, at `center` and `zoom`; later
 *   changes of these props do not move it: use the `QSMapController` handed to
 *   `onReady` (`moveCamera`, `setMapType`, and `map` for markers and shapes).
 *   `mapType` switches the tiles (normal, satellite) whenever it changes.
 * - Tile addresses and attribution are the build settings `settings.mapTiles`.
 * - A long press is a pointer held still (`LONG_PRESS_MS`), or the context menu.
 * - The map follows its box's size, so it draws right after being hidden; one made in a hidden box
 *   opens on `center` when it is first shown.
 * - Helpers: `defaultMarkerIcon`, `bitmapMarkerIcon` (default_marker.ts),
 *   `createCustomMarkerIcon` (pin_bitmap.ts), `latLngFromText` (lat_lng.ts).
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import type { LatLng } from "./lat_lng";
import { attachLongPress } from "./long_press";
import { QSMapController, type QSMapType } from "./qs_map_controller";
import "./qs_map.css";

export interface QSMapProps {
  readonly center: LatLng;
  readonly zoom: number;
  readonly mapType?: QSMapType;
  /** The zoom buttons; on by default. */
  readonly zoomControl?: boolean;
  readonly onReady?: (controller: QSMapController) => void;
  /** After every camera move, with where it stopped. */
  readonly onCameraMove?: (center: LatLng, zoom: number) => void;
  readonly onLongPress?: (point: LatLng) => void;
  /** Views over the map (legend, cards, buttons); they take their own taps. */
  readonly children?: ReactNode;
}

export function QSMap({ center, zoom, mapType = "normal", zoomControl = true, onReady, onCameraMove, onLongPress, children }: QSMapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<QSMapController | null>(null);
  const latest = useRef({ onReady, onCameraMove, onLongPress });
  useLayoutEffect(() => {
    latest.current = { onReady, onCameraMove, onLongPress };
  });
  const first = useRef({ center, zoom, mapType, zoomControl });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const start = first.current;
    const map = L.map(el, { center: [start.center.lat, start.center.lng], zoom: start.zoom, zoomControl: start.zoomControl, attributionControl: true });
    map.attributionControl.setPrefix(false);
    const c = new QSMapController(map, start.mapType);
    controller.current = c;
    // The zoom is written on the box too, for tests and tools that look at the page.
    el.dataset.zoom = String(start.zoom);
    map.on("moveend", () => {
      const ll = map.getCenter();
      el.dataset.zoom = String(map.getZoom());
      latest.current.onCameraMove?.({ lat: ll.lat, lng: ll.lng }, map.getZoom());
    });
    const detach = attachLongPress(map, (p) => latest.current.onLongPress?.(p));
    // A map made in a hidden box has no size: when it first gets one, its centre stays the centre.
    let sized = el.clientWidth > 0 && el.clientHeight > 0;
    const resize = new ResizeObserver(() => {
      if (el.clientWidth === 0 || el.clientHeight === 0) return;
      map.invalidateSize({ pan: !sized });
      sized = true;
    });
    resize.observe(el);
    latest.current.onReady?.(c);
    return () => {
      resize.disconnect();
      detach();
      map.remove();
      controller.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    controller.current?.setMapType(mapType);
  }, [mapType]);

  return (
    <div className="qs-map">
      <div ref={box} className="qs-map__leaflet" data-testid="qs-map" />
      {children}
    </div>
  );
}
