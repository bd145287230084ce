import { describe, expect, it } from "vitest";
import { createCustomMarkerIcon, PIN_BITMAP_SIZE } from "../../../../components/qs_map/pin_bitmap";
import type { ItemRoute } from "../../../../data/model/route/item_route";
import { MemoryLocationService } from "../../../../platform/location/memory";
import { RouteMapModel, START_POINT } from "./route_map_model";

const customer = (id: string, extra: Partial<ItemRoute> = {}): ItemRoute => ({
  ObjectID: id,
  ObjectName: `Nhà thuốc ${id}`,
  Latitude: "21.03",
  Longitude: "105.85",
  LoaiKhachBackColor: "4294198070",
  ...extra,
});
const route = (...ids: string[]) => ids.map((id) => customer(id));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Pictures that take `ms` each, like the real encoder, counted as they are made and revoked. */
function slowIcons(ms: number) {
  const live = new Set<string>();
  let n = 0;
  return {
    live,
    createIcon: async () => {
      await sleep(ms);
      const url = `icon:${n++}`;
      live.add(url);
      return url;
    },
    revokeIcon: (url: string) => live.delete(url),
  };
}

function started(icons: { createIcon: (argb: number) => Promise<string>; revokeIcon?: (url: string) => void }, location = new MemoryLocationService()) {
  const model = new RouteMapModel({ location, ...icons });
  model.start();
  return model;
}

describe("the route map's pins", () => {
  it.each([
    ["a newer answer while the first is still drawn", route("A1", "A2", "A3", "A4", "A5", "A6"), route("B1", "B2", "B3"), 15],
    ["the same customers answered twice", route("K1", "K2", "K3", "K4"), route("K1", "K2", "K3", "K4"), 15],
    ["a newer answer right away", route("A1", "A2", "A3"), route("B1"), 0],
  ])("%s: the last answer's pins win, each customer once", async (_, first, second, wait) => {
    const icons = slowIcons(5);
    const model = started(icons);
    const drawing = model.refreshPins(first);
    await sleep(wait);
    await model.refreshPins(second);
    await drawing;
    const ids = model.pins.map((p) => p.id);
    expect(ids).toEqual(second.map((c) => c.ObjectID));
    // The stopped drawing's pictures and the first answer's pins are given back: what lives is what the pins show.
    expect(icons.live).toEqual(new Set(model.pins.map((p) => p.iconUrl)));
  });

  it("pins of one colour share a picture, made afresh for each answer and given back with its pins", async () => {
    const asked: number[] = [];
    const icons = slowIcons(1);
    const model = started({ ...icons, createIcon: (argb) => (asked.push(argb), icons.createIcon()) });
    const red = { LoaiKhachBackColor: "4294198070" };
    const blue = { LoaiKhachBackColor: "-14575885" };
    const answer = [customer("R1", red), customer("B1", blue), customer("R2", red), customer("B2", blue), customer("R3", red)];
    await model.refreshPins(answer);
    expect(asked).toEqual([0xfff44336, 0xff2196f3]);
    const first = model.pins.map((p) => p.iconUrl);
    expect(first[0]).toBe(first[2]);
    expect(first[1]).toBe(first[3]);
    expect(first[0]).not.toBe(first[1]);
    await model.refreshPins(answer);
    expect(asked).toHaveLength(4);
    expect(model.pins.map((p) => p.iconUrl).some((u) => first.includes(u))).toBe(false);
    expect(icons.live).toEqual(new Set(model.pins.map((p) => p.iconUrl)));
    await model.refreshPins([]);
    expect(icons.live.size).toBe(0);
  });

  it("draws real pictures, skipping customers with an empty coordinate, keeping those without keys at 0, 0", async () => {
    const urls: string[] = [];
    const model = started({ createIcon: async (argb) => {
      const url = await createCustomMarkerIcon(argb);
      urls.push(url);
      return url;
    } });
    await model.refreshPins([customer("C1"), customer("C2", { Latitude: "" }), customer("C3", { Longitude: "" }), { ObjectID: "C4" }]);
    expect(model.pins.map((p) => [p.id, p.position, p.zIndex])).toEqual([
      ["C1", { lat: 21.03, lng: 105.85 }, 0],
      ["C4", { lat: 0, lng: 0 }, 3],
    ]);
    expect(urls.every((u) => u.startsWith("blob:"))).toBe(true);
  });

  it("an empty answer leaves no pins", async () => {
    const model = started(slowIcons(0));
    await model.refreshPins(route("A1", "A2"));
    await model.refreshPins([]);
    expect(model.pins).toEqual([]);
  });
});

describe("the current point", () => {
  it("a position fix and a long press move only the user's marker; the pins stay", async () => {
    const location = new MemoryLocationService();
    location.position = { latitude: 10.77, longitude: 106.7, accuracy: 5, timestamp: 1 };
    const model = new RouteMapModel({ location, createIcon: async () => "icon" });
    await model.refreshPins(route("A1", "A2"));
    expect(model.currentPoint).toEqual(START_POINT);
    model.start();
    await expect.poll(() => model.currentPoint).toEqual({ lat: 10.77, lng: 106.7 });
    const pins = model.pins;
    expect(pins).toHaveLength(2);
    location.permission = "permanentlyDenied";
    model.longPress({ lat: 16, lng: 108 });
    await sleep(10);
    expect(model.currentPoint).toEqual({ lat: 16, lng: 108 });
    expect(model.pins).toBe(pins);
  });

  it("position updates are kept without moving the marker; refused, nothing is asked and the point stays", async () => {
    const location = new MemoryLocationService();
    const model = started({ createIcon: async () => "icon" }, location);
    await expect.poll(() => model.latestPosition?.latitude).toBe(location.position.latitude);
    const point = model.currentPoint;
    location.moveTo({ latitude: 1, longitude: 2, accuracy: 1, timestamp: 2 });
    expect(model.latestPosition?.latitude).toBe(1);
    expect(model.currentPoint).toEqual(point);

    const refused = new MemoryLocationService();
    refused.permission = "denied";
    refused.answer = "denied";
    const other = started({ createIcon: async () => "icon" }, refused);
    await sleep(10);
    expect(refused.requests).toBe(1);
    expect(other.currentPoint).toEqual(START_POINT);
    expect(other.latestPosition).toBeUndefined();
  });

  it("a second long press while the status is still asked for asks no second time", async () => {
    const location = new MemoryLocationService();
    location.permission = "denied";
    let asked = 0;
    let answer: (() => void) | undefined;
    location.requestPermission = () => {
      asked++;
      return new Promise((r) => (answer = () => r("denied")));
    };
    const model = started({ createIcon: async () => "icon" }, location);
    await expect.poll(() => asked).toBe(1);
    model.longPress({ lat: 1, lng: 1 });
    model.longPress({ lat: 2, lng: 2 });
    expect(model.currentPoint).toEqual({ lat: 2, lng: 2 });
    answer?.();
    await sleep(5);
    expect(asked).toBe(1);
    // Once it has ended, a long press asks again.
    model.longPress({ lat: 3, lng: 3 });
    await expect.poll(() => asked).toBe(2);
  });

  it("back in the foreground, a granted permission brings the position", async () => {
    const location = new MemoryLocationService();
    location.permission = "denied";
    location.answer = "denied";
    const model = started({ createIcon: async () => "icon" }, location);
    await sleep(10);
    expect(model.currentPoint).toEqual(START_POINT);
    location.permission = "granted";
    await model.resumed();
    expect(model.currentPoint).toEqual({ lat: location.position.latitude, lng: location.position.longitude });
    expect(model.locationStatus?.isGranted).toBe(true);
  });
});

describe("the pin picture", () => {
  async function pixels(argb: number): Promise<(x: number, y: number) => number[]> {
    const url = await createCustomMarkerIcon(argb);
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = PIN_BITMAP_SIZE;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, PIN_BITMAP_SIZE, PIN_BITMAP_SIZE).data;
    return (x, y) => [...data.slice((y * PIN_BITMAP_SIZE + x) * 4, (y * PIN_BITMAP_SIZE + x) * 4 + 4)];
  }

  it("is 80 × 80, coloured with its tip at the bottom centre, a white ring round a coloured dot", async () => {
    const at = await pixels(0xfff44336);
    expect(at(40, 77)).toEqual([244, 67, 54, 255]); // near the tip
    expect(at(40, 20)).toEqual([244, 67, 54, 255]); // the top of the half disc
    expect(at(40, 48)).toEqual([244, 67, 54, 255]); // the dot
    expect(at(40, 31)).toEqual([255, 255, 255, 255]); // the ring
    expect(at(2, 2)[3]).toBe(0); // transparent round it
    expect(at(10, 75)[3]).toBe(0); // beside the tip
  });

  it("a colour of 0 is fully transparent, ring aside", async () => {
    const at = await pixels(0);
    expect(at(40, 20)[3]).toBe(0);
    expect(at(40, 31)).toEqual([255, 255, 255, 255]);
  });
});
