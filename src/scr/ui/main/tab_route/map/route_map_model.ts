import type { LatLng } from "../../../../components/qs_map/lat_lng";
import type { QSMapController } from "../../../../components/qs_map/qs_map_controller";
import type { ItemRoute } from "../../../../data/model/route/item_route";
import type { LocationService, Position } from "../../../../platform/location/index";
import { QSLocationHandler, type QSLocationStatus } from "../../../../utils/qs_location_handler";
import { getLogger } from "../../../../utils/logger";
import { pinColor, pinPosition } from "./route_pins";

/** Where the map starts before the first position fix. */
export const START_POINT: LatLng = { lat: 21.0184645, lng: 105.8062219 };
export const START_ZOOM = 15;
export const CIRCLE_RADIUS_M = 500;

/** One customer's pin. */
export interface RoutePin {
  readonly id: string;
  readonly item: ItemRoute;
  readonly position: LatLng;
  /** The pin picture (an object URL), shared by the pins of its colour. */
  readonly iconUrl: string;
  readonly zIndex: number;
}

export interface RouteMapDeps {
  readonly location: LocationService;
  /** The pin picture of a colour, as an object URL. */
  readonly createIcon: (argb: number) => Promise<string>;
  readonly revokeIcon?: (url: string) => void;
}

const log = getLogger("RouteMapModel");

/** How long the pins are gathered before the page gets a turn, in ms. */
const SLICE_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * What the route map shows, kept by the route tab while the map page comes and
 * goes: the current point (the user's marker, the circle's centre), the zoom,
 * the customer pins, the info card, and the device position with its updates.
 */
export class RouteMapModel {
  currentPoint: LatLng = START_POINT;
  zoom = START_ZOOM;
  readonly radius = CIRCLE_RADIUS_M;
  pins: readonly RoutePin[] = [];
  /** The customer whose card shows; none shows the legend. */
  card: ItemRoute | undefined;
  locationStatus: QSLocationStatus | undefined;
  latestPosition: Position | undefined;
  mapController: QSMapController | undefined;

  readonly #deps: RouteMapDeps;
  readonly #listeners = new Set<() => void>();
  #version = 0;
  #generation = 0;
  #requesting = false;
  #stopWatch: (() => void) | undefined;
  #stopped = false;

  constructor(deps: RouteMapDeps) {
    this.#deps = deps;
  }

  /** Changes with every change, for React's external-store hook. */
  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Rebuilds the customer pins from a route answer. The pins of one colour
   * share one picture, made afresh for each answer: encoding and loading a
   * picture per pin took seconds for a long route. The pins come in one change
   * once their pictures are there. A newer call ends an older one, whose
   * pictures are given back, so the pins end up those of the latest answer,
   * each customer once.
   */
  async refreshPins(items: readonly ItemRoute[]): Promise<void> {
    const generation = ++this.#generation;
    const stale = () => generation !== this.#generation || this.#stopped;
    this.#setPins([]);
    const pictures = new Map<number, Promise<string | undefined>>();
    const asked: { item: ItemRoute; position: LatLng; zIndex: number; iconUrl: Promise<string | undefined> }[] = [];
    let slice = performance.now();
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      const position = pinPosition(item);
      if (!position) continue;
      if (performance.now() - slice > SLICE_MS) {
        await nextTask();
        slice = performance.now();
        if (stale()) break;
      }
      const argb = pinColor(item);
      let iconUrl = pictures.get(argb);
      if (!iconUrl) {
        iconUrl = this.#deps.createIcon(argb).catch((error: unknown) => {
          log.d(`pin picture ${argb.toString(16)}: ${String(error)}`);
          return undefined;
        });
        pictures.set(argb, iconUrl);
      }
      asked.push({ item, position, zIndex: i, iconUrl });
    }
    const urls = await Promise.all(asked.map((a) => a.iconUrl));
    if (stale()) {
      for (const url of await Promise.all(pictures.values())) if (url !== undefined) this.#deps.revokeIcon?.(url);
      return;
    }
    const pins: RoutePin[] = [];
    asked.forEach(({ item, position, zIndex }, k) => {
      const iconUrl = urls[k];
      if (iconUrl !== undefined) pins.push({ id: item.ObjectID ?? "", item, position, iconUrl, zIndex });
    });
    this.#setPins(pins);
  }

  /** Shows the customer's card and brings its pin to the middle at the present zoom. */
  showCard(item: ItemRoute): void {
    this.card = item;
    const position = pinPosition(item);
    if (position) this.mapController?.moveCamera(position, this.zoom, true);
    this.#changed();
  }

  /** The legend comes back; the camera stays. */
  closeCard(): void {
    this.card = undefined;
    this.#changed();
  }

  cameraMoved(zoom: number): void {
    this.zoom = zoom;
  }

  /** The pressed point becomes the current point; then the position is asked for again. */
  longPress(point: LatLng): void {
    this.#moveUser(point);
    void this.requestLocationStatus();
  }

  /** Asks for the permission when it makes sense, then reads the position; one request at a time. */
  async requestLocationStatus(): Promise<void> {
    if (this.#requesting) return;
    this.#requesting = true;
    try {
      this.locationStatus = await QSLocationHandler.requestLocationStatus(this.#deps.location);
      void this.currentLocation();
    } catch (error) {
      log.d(`location status: ${String(error)}`);
    } finally {
      this.#requesting = false;
    }
  }

  /** Back in the foreground: fresh service and permission flags, then the position. */
  async resumed(): Promise<void> {
    try {
      const fresh = await QSLocationHandler.checkLocationStatus(this.#deps.location);
      if (this.locationStatus) this.locationStatus = this.locationStatus.copyWith(fresh.serviceEnabled, fresh.isGranted);
    } catch (error) {
      log.d(`location status: ${String(error)}`);
    }
    await this.currentLocation();
  }

  /** With the service on and the permission granted: the current position moves the user's marker; updates are kept. */
  async currentLocation(): Promise<void> {
    const status = this.locationStatus;
    if (!status?.serviceEnabled || !status.isGranted || this.#stopped) return;
    this.#stopWatch ??= this.#deps.location.watchPosition((p) => {
      if (!this.#stopped) this.latestPosition = p;
    });
    try {
      const p = await this.#deps.location.currentPosition();
      if (this.#stopped) return;
      this.latestPosition = p;
      this.#moveUser({ lat: p.latitude, lng: p.longitude });
    } catch (error) {
      // No position is no message: the point stays where it is.
      log.d(`position: ${String(error)}`);
    }
  }

  /**
   * The tab is there: the location status is asked for. The returned stop ends
   * the position updates and any pin drawing under way, and drops the pins.
   */
  start(): () => void {
    this.#stopped = false;
    void this.requestLocationStatus();
    return () => {
      this.#stopped = true;
      this.#generation++;
      this.#stopWatch?.();
      this.#stopWatch = undefined;
      // The pictures go with the tab.
      this.#setPins([]);
    };
  }

  // The customer pins stay: only the user's own marker (and the circle round it) moves.
  #moveUser(point: LatLng): void {
    this.currentPoint = point;
    this.#changed();
  }

  #setPins(pins: readonly RoutePin[]): void {
    for (const url of new Set(this.pins.map((p) => p.iconUrl))) this.#deps.revokeIcon?.(url);
    this.pins = pins;
    this.#changed();
  }

  #changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }
}
