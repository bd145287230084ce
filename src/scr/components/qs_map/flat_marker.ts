import L from "leaflet";

type Positioned = L.Marker & { _icon?: HTMLElement | null; _shadow?: HTMLElement | null };
const place = (L.Marker.prototype as unknown as { _setPos(this: L.Marker, pos: L.Point): void })._setPos;

const FlatMarkerClass = L.Marker.extend({
  _setPos(this: Positioned, pos: L.Point) {
    place.call(this, pos);
    if (!L.Browser.any3d) return;
    // Leaflet moves markers with translate3d, which gives each one a compositor layer of its own: with a
    // few hundred pins every frame had hundreds of layers to sort. A flat move draws them all in the pane's layer.
    const move = `translate(${pos.x}px, ${pos.y}px)`;
    if (this._icon) this._icon.style.transform = move;
    if (this._shadow) this._shadow.style.transform = move;
  },
}) as unknown as new (latlng: L.LatLngExpression, options?: L.MarkerOptions) => L.Marker;

/** `L.marker`, but placed with a flat translation, for maps with many markers. */
export function flatMarker(latlng: L.LatLngExpression, options?: L.MarkerOptions): L.Marker {
  return new FlatMarkerClass(latlng, options);
}
