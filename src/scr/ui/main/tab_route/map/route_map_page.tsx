import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import L from "leaflet";
import { defaultMarkerIcon, bitmapMarkerIcon } from "../../../../components/qs_map/default_marker";
import { flatMarker } from "../../../../components/qs_map/flat_marker";
import { QSMap } from "../../../../components/qs_map/qs_map";
import type { LatLng } from "../../../../components/qs_map/lat_lng";
import type { QSMapController } from "../../../../components/qs_map/qs_map_controller";
import type { CatalogLoaiKHItem } from "../../../../data/model/route/catalog_loai_kh";
import { RouteMapCard } from "./route_map_card";
import { RouteMapLegend } from "./route_map_legend";
import type { RouteMapModel, RoutePin } from "./route_map_model";

/** A pin's size on screen, in CSS pixels (its picture is drawn at twice that). */
const PIN_SIZE = 40;
const CIRCLE_COLOR = "#1CC49B";

export interface RouteMapPageProps {
  readonly model: RouteMapModel;
  readonly types: readonly CatalogLoaiKHItem[];
  /** The map page is the one shown; each new showing centres the map on the current point. */
  readonly shown: boolean;
}

interface Layers {
  readonly controller: QSMapController;
  readonly user: L.Marker;
  readonly circle: L.Circle;
  readonly pins: Map<RoutePin, L.Marker>;
  /** Where the user's marker and the circle were last put. */
  placed: LatLng;
}

/** How long one task may spend on pins, in ms; the rest wait for the next task. */
const PINS_PER_TASK_MS = 10;

/** The user's marker and the circle go to the current point; only when it moved, as each move redraws the circle. */
function placeUser(layers: Layers, model: RouteMapModel): void {
  if (layers.placed === model.currentPoint) return;
  const { lat, lng } = model.currentPoint;
  layers.user.setLatLng([lat, lng]);
  layers.circle.setLatLng([lat, lng]);
  layers.placed = model.currentPoint;
}

/**
 * Brings the map's pins in line with the model's. A Leaflet marker takes a few
 * milliseconds to make or remove on a slow phone, so this works for a task's
 * share of time only; true when some pins are still to come or go.
 */
function syncPins(layers: Layers, model: RouteMapModel): boolean {
  const start = performance.now();
  const spent = () => performance.now() - start > PINS_PER_TASK_MS;
  const wanted = new Set(model.pins);
  for (const [pin, marker] of layers.pins) {
    if (wanted.has(pin)) continue;
    if (spent()) return true;
    marker.remove();
    layers.pins.delete(pin);
  }
  for (const pin of model.pins) {
    if (layers.pins.has(pin)) continue;
    if (spent()) return true;
    // The customer's name goes in as the picture's text alternative, never as HTML.
    const marker = flatMarker([pin.position.lat, pin.position.lng], {
      icon: bitmapMarkerIcon(pin.iconUrl, PIN_SIZE),
      zIndexOffset: pin.zIndex,
      alt: pin.item.ObjectName ?? "",
      keyboard: false,
    });
    marker.on("click", () => model.showCard(pin.item));
    marker.addTo(layers.controller.map);
    marker.getElement()?.setAttribute("data-pin", pin.id);
    layers.pins.set(pin, marker);
  }
  return false;
}

/** The map page of the route tab: customers' pins round the current point, with the legend or a customer's card. */
export function RouteMapPage({ model, types, shown }: RouteMapPageProps): ReactNode {
  useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.version,
  );
  const layers = useRef<Layers | null>(null);
  const wasShown = useRef(shown);

  const onReady = (controller: QSMapController) => {
    model.mapController = controller;
    const { lat, lng } = model.currentPoint;
    const circle = L.circle([lat, lng], { radius: model.radius, color: CIRCLE_COLOR, weight: 1, opacity: 1, fillColor: CIRCLE_COLOR, fillOpacity: 0.2, interactive: false });
    circle.addTo(controller.map);
    circle.getElement()?.setAttribute("data-circle", "data");
    const user = L.marker([lat, lng], { icon: defaultMarkerIcon(), zIndexOffset: 0, keyboard: false, interactive: false }).addTo(controller.map);
    user.getElement()?.setAttribute("data-user-marker", "location");
    layers.current = { controller, user, circle, pins: new Map(), placed: model.currentPoint };
  };

  // The pins follow the model in tasks of their own, never inside React's.
  const more = useRef<ReturnType<typeof setTimeout>>(undefined);
  useLayoutEffect(() => {
    if (layers.current) placeUser(layers.current, model);
    const step = () => {
      more.current = layers.current && syncPins(layers.current, model) ? setTimeout(step) : undefined;
    };
    clearTimeout(more.current);
    more.current = setTimeout(step);
  });

  useLayoutEffect(() => {
    if (shown && !wasShown.current) model.mapController?.moveCamera(model.currentPoint, model.zoom);
    wasShown.current = shown;
  }, [shown, model]);

  useLayoutEffect(
    () => () => {
      if (model.mapController === layers.current?.controller) model.mapController = undefined;
      clearTimeout(more.current);
      layers.current = null;
    },
    [model],
  );

  return (
    <QSMap center={model.currentPoint} zoom={model.zoom} onReady={onReady} onCameraMove={(_, zoom) => model.cameraMoved(zoom)} onLongPress={(p) => model.longPress(p)}>
      {model.card ? <RouteMapCard item={model.card} onClose={() => model.closeCard()} /> : <RouteMapLegend types={types} />}
    </QSMap>
  );
}
