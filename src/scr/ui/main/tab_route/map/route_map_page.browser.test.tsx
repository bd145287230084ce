import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { createCustomMarkerIcon } from "../../../../components/qs_map/pin_bitmap";
import type { ItemRoute } from "../../../../data/model/route/item_route";
import { MemoryLocationService } from "../../../../platform/location/memory";
import { RouteMapModel, START_POINT } from "./route_map_model";
import { RouteMapPage } from "./route_map_page";

const COLOURS = ["4283215696", "-14575885", "4294198070"];
const route = (prefix: string, n: number): ItemRoute[] =>
  Array.from({ length: n }, (_, i) => ({
    ObjectID: `${prefix}${i + 1}`,
    ObjectName: `Nhà thuốc ${prefix}${i + 1}`,
    Latitude: String(START_POINT.lat + ((i % 10) - 5) / 2000),
    Longitude: String(START_POINT.lng + (Math.floor(i / 10) - 5) / 2000),
    LoaiKhachBackColor: COLOURS[i % COLOURS.length],
  }));

const pinIds = () => [...document.querySelectorAll<HTMLElement>("[data-pin]")].map((el) => el.dataset.pin);

async function mounted() {
  const model = new RouteMapModel({ location: new MemoryLocationService(), createIcon: createCustomMarkerIcon, revokeIcon: (url) => URL.revokeObjectURL(url) });
  await render(
    <div style={{ width: 412, height: 600 }}>
      <RouteMapPage model={model} types={[]} shown />
    </div>,
  );
  return model;
}

describe("RouteMapPage's pins", () => {
  it("a long route's pins all reach the map, each once, then give way to the next answer's", async () => {
    const model = await mounted();
    const first = route("A", 120);
    await model.refreshPins(first);
    await expect.poll(pinIds, { timeout: 15_000 }).toHaveLength(first.length);
    expect(new Set(pinIds())).toEqual(new Set(first.map((c) => c.ObjectID)));

    const second = route("B", 7);
    await model.refreshPins(second);
    await expect.poll(() => pinIds().sort(), { timeout: 15_000 }).toEqual(second.map((c) => c.ObjectID).sort());
  });

  it("a pin shows its customer's name as its text, and its tap opens the customer's card", async () => {
    const model = await mounted();
    const customers = route("C", 3);
    await model.refreshPins(customers);
    await expect.poll(pinIds).toHaveLength(3);
    const pin = document.querySelector<HTMLImageElement>("[data-pin='C2']")!;
    expect(pin.alt).toBe("Nhà thuốc C2");
    pin.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await expect.poll(() => model.card?.ObjectID).toBe("C2");
  });
});
