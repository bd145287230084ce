/*
 * Mounts the map in a real browser and checks it from outside: pointer and menu events go in at
 * the box, and presses, zooms and tile addresses come out. One helper mounts the map and collects
 * what the callbacks report; the hidden-box test renders its own. Holds are waited out in real
 * time, measured from LONG_PRESS_MS, while tile and size changes are polled.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import type { LatLng } from "./lat_lng";
import { LONG_PRESS_MS } from "./long_press";
import { QSMap } from "./qs_map";
import type { QSMapController } from "./qs_map_controller";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `presses` and `moves` are the arrays the callbacks push into, so a test can read them again
 * after every action.
 */
async function mountedMap() {
  const presses: LatLng[] = [];
  let controller: QSMapController | undefined;
  const moves: number[] = [];
  await render(
    <div style={{ width: 400, height: 400 }}>
      <QSMap center={{ lat: 21.0184645, lng: 105.8062219 }} zoom={15} onReady={(c) => (controller = c)} onLongPress={(p) => presses.push(p)} onCameraMove={(_, z) => moves.push(z)}>
        <p>Chú thích</p>
      </QSMap>
    </div>,
  );
  const box = document.querySelector<HTMLElement>("[data-testid='qs-map']")!;
  const rect = box.getBoundingClientRect();
  // Takes a point relative to the box and adds the box's corner, so (100, 120) here is the same
  // point as `containerPointToLatLng([100, 120])`. The corner is measured once, so the page must
  // not scroll or shift during a test.
  const pointer = (type: string, x: number, y: number, button = 0) =>
    box.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, button, clientX: rect.left + x, clientY: rect.top + y, pointerId: 1 }));
  return { presses, controller: () => controller!, moves, box, pointer, rect };
}

describe("QSMap", () => {
  it("opens at its centre and zoom, and a held pointer is a long press at the held point", async () => {
    const m = await mountedMap();
    expect(m.controller().zoom).toBe(15);
    expect(m.box.dataset.zoom).toBe("15");
    m.pointer("pointerdown", 100, 120);
    // The extra 100 ms gives the timer room to fire before the pointer is let go.
    await sleep(LONG_PRESS_MS + 100);
    m.pointer("pointerup", 100, 120);
    expect(m.presses).toHaveLength(1);
    const expected = m.controller().map.containerPointToLatLng([100, 120]);
    expect(m.presses[0]!.lat).toBeCloseTo(expected.lat, 6);
    expect(m.presses[0]!.lng).toBeCloseTo(expected.lng, 6);
  });

  it.each([
    ["let go early", (m: Awaited<ReturnType<typeof mountedMap>>) => m.pointer("pointerup", 100, 120)],
    ["moved away (a drag)", (m: Awaited<ReturnType<typeof mountedMap>>) => m.pointer("pointermove", 140, 120)],
  ])("a pointer %s is no press", async (_, between) => {
    const m = await mountedMap();
    m.pointer("pointerdown", 100, 120);
    await sleep(50);
    between(m);
    // Waits a full press time again, so that a hold timer left running would have fired by now and
    // shown up in `presses`.
    await sleep(LONG_PRESS_MS + 100);
    expect(m.presses).toHaveLength(0);
  });

  it("the context menu is a press too, but not a second one right after a hold", async () => {
    const m = await mountedMap();
    const menu = () => m.box.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true, clientX: m.rect.left + 50, clientY: m.rect.top + 60 }));
    menu();
    expect(m.presses).toHaveLength(1);
    await sleep(LONG_PRESS_MS * 2 + 50);
    m.pointer("pointerdown", 100, 120);
    await sleep(LONG_PRESS_MS + 100);
    // The expected two are the first menu and the hold; this menu adds none.
    menu();
    expect(m.presses).toHaveLength(2);
  });

  it("camera moves report the zoom; the map type switches the tiles", async () => {
    const m = await mountedMap();
    m.controller().moveCamera({ lat: 21, lng: 105.8 }, 17);
    await expect.poll(() => m.moves.at(-1)).toBe(17);
    // Needs no poll: the map's `moveend` handler marks the box before it calls `onCameraMove`,
    // which has already reported 17.
    expect(m.box.dataset.zoom).toBe("17");
    // Looks the tile up afresh on each poll, because a change of type removes the old layer and
    // its images.
    const tileUrl = () => document.querySelector<HTMLImageElement>(".leaflet-tile")?.src ?? "";
    await expect.poll(tileUrl).toContain("/tiles/normal/17/");
    m.controller().setMapType("satellite");
    await expect.poll(tileUrl).toContain("/tiles/satellite/17/");
  });

  it("a map made in a hidden box opens on its centre when the box is first shown", async () => {
    const centre = { lat: 21.0184645, lng: 105.8062219 };
    let controller: QSMapController | undefined;
    const screen = await render(
      <div data-testid="holder" style={{ width: 400, height: 400, display: "none" }}>
        <QSMap center={centre} zoom={15} onReady={(c) => (controller = c)} />
      </div>,
    );
    await expect.poll(() => controller).toBeDefined();
    // Replacing the whole style drops `display: none`. The map's ResizeObserver then sees the
    // first real size and re-measures with panning, which keeps the centre in the middle.
    screen.getByTestId("holder").element().setAttribute("style", "width: 400px; height: 400px");
    const box = document.querySelector<HTMLElement>("[data-testid='qs-map']")!;
    await expect.poll(() => controller!.map.getSize().x).toBe(400);
    // The point in the middle of the box is the map's centre, to a pixel or two.
    const middle = controller!.map.containerPointToLatLng([box.clientWidth / 2, box.clientHeight / 2]);
    // Four places allow about 0.00005 degrees. A map off by half its box, 200 pixels at zoom 15,
    // would miss the longitude by about 0.0086.
    expect(middle.lat).toBeCloseTo(centre.lat, 4);
    expect(middle.lng).toBeCloseTo(centre.lng, 4);
  });
});
