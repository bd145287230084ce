import type { LeafletMouseEvent, Map as LeafletMap } from "leaflet";
import type { LatLng } from "./lat_lng";

export const LONG_PRESS_MS = 600;
const SLOP_PX = 10;

/**
 * Calls `onLongPress` when a pointer is held still on the map, and on the
 * context menu (a right click, or the browser's own long touch), once per press.
 * Returns the detach.
 */
export function attachLongPress(map: LeafletMap, onLongPress: (point: LatLng) => void): () => void {
  const el = map.getContainer();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | undefined;
  let firedAt = -Infinity;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = undefined;
  };
  const fire = (x: number, y: number) => {
    firedAt = performance.now();
    const rect = el.getBoundingClientRect();
    const ll = map.containerPointToLatLng([x - rect.left, y - rect.top]);
    onLongPress({ lat: ll.lat, lng: ll.lng });
  };
  const down = (e: PointerEvent) => {
    if (!e.isPrimary || e.button !== 0) return;
    cancel();
    start = { x: e.clientX, y: e.clientY };
    const at = start;
    timer = setTimeout(() => {
      timer = undefined;
      fire(at.x, at.y);
    }, LONG_PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP_PX) cancel();
  };
  const menu = (e: LeafletMouseEvent) => {
    // The browser's long touch also opens the menu: one press, one call.
    if (performance.now() - firedAt < LONG_PRESS_MS * 2) return;
    cancel();
    firedAt = performance.now();
    onLongPress({ lat: e.latlng.lat, lng: e.latlng.lng });
  };

  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", cancel);
  el.addEventListener("pointercancel", cancel);
  map.on("contextmenu", menu);
  // Two fingers zoom; a drag pans: neither is a press.
  map.on("movestart zoomstart", cancel);
  return () => {
    cancel();
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", cancel);
    el.removeEventListener("pointercancel", cancel);
    map.off("contextmenu", menu);
    map.off("movestart zoomstart", cancel);
  };
}
