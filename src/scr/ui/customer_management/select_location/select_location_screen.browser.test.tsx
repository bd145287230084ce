import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs } from "../../../../test/app_harness";
import { LONG_PRESS_MS } from "../../../components/qs_map/long_press";
import { LOCATION_SERVICE_OFF } from "../../../utils/qs_location_handler";
import type { PickedPoint } from "../customer_form_rules";
import { GUIDE_TEXT, START_POINT } from "./select_location_constants";

const MAP = "select-location";
const DEVICE = { latitude: 21.0285, longitude: 105.8542 };

const box = () => document.querySelector(`[data-route='${MAP}'] .select-location__map`) as HTMLElement;
const chosen = () => ({ latitude: Number(box().dataset.latitude), longitude: Number(box().dataset.longitude) });
const leaflet = () => document.querySelector(`[data-route='${MAP}'] [data-testid='qs-map']`) as HTMLElement;
const markers = () => document.querySelectorAll(`[data-route='${MAP}'] .leaflet-marker-icon`);
const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent;

/** A long press, as the map takes it from a context menu, at `dx`, `dy` from the map's centre. */
function longPress(dx: number, dy: number) {
  const r = leaflet().getBoundingClientRect();
  leaflet().dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true, clientX: r.left + r.width / 2 + dx, clientY: r.top + r.height / 2 + dy }));
}

/** A finger held still on the map past the long-press time, then lifted. */
async function heldPress(dx: number, dy: number) {
  const r = leaflet().getBoundingClientRect();
  const at = { bubbles: true, isPrimary: true, button: 0, pointerId: 1, clientX: r.left + r.width / 2 + dx, clientY: r.top + r.height / 2 + dy };
  leaflet().dispatchEvent(new PointerEvent("pointerdown", at));
  await new Promise((done) => setTimeout(done, LONG_PRESS_MS + 100));
  leaflet().dispatchEvent(new PointerEvent("pointerup", at));
}

async function opened(script: (app: Awaited<ReturnType<typeof mountApp>>) => void = () => {}) {
  const app = await mountApp([], signedInAs("NV02.lan"));
  script(app);
  const result = app.navigator.push<PickedPoint>(MAP);
  await expect.poll(() => leaflet()).not.toBeNull();
  return { app, result };
}

const accept = () => page.getByRole("button", { name: "Chấp nhận" }).click();

describe("SelectLocationScreen", () => {
  it("confirmed before the position arrives: the start point", async () => {
    const { result } = await opened(({ platform }) => (platform.location.currentPosition = () => new Promise(() => {})));
    await accept();
    await expect(result).resolves.toEqual(START_POINT);
  });

  it("moves to the device's position and marks it; a long press moves only the marker, the last one counts", async () => {
    const { result } = await opened(({ platform }) => (platform.location.position = { ...DEVICE, accuracy: 5, timestamp: 0 }));
    await expect.poll(chosen).toEqual(DEVICE);
    await expect.poll(() => leaflet().dataset.zoom).toBe("14");
    const camera = leaflet().querySelector(".leaflet-map-pane")!.getAttribute("style");
    longPress(40, 60);
    await expect.poll(chosen).not.toEqual(DEVICE);
    const first = chosen();
    await heldPress(-50, 30);
    await expect.poll(chosen).not.toEqual(first);
    expect(markers()).toHaveLength(1);
    expect(leaflet().querySelector(".leaflet-map-pane")!.getAttribute("style")).toBe(camera);
    const last = chosen();
    // West and north of the first press.
    expect(last.longitude).toBeLessThan(first.longitude);
    expect(last.latitude).toBeGreaterThan(first.latitude);
    await accept();
    await expect(result).resolves.toEqual(last);
  });

  it("with the location service off it says so and keeps the start point, never 0, 0", async () => {
    const { result } = await opened(({ platform }) => (platform.location.serviceEnabled = false));
    await expect.poll(dialogText).toBe(LOCATION_SERVICE_OFF);
    await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
    expect(chosen()).toEqual(START_POINT);
    await accept();
    await expect(result).resolves.toEqual(START_POINT);
  });

  it("the position button: a new fix moves there; a failed one keeps the point and says nothing", async () => {
    const { app, result } = await opened();
    await expect.poll(chosen).toEqual({ latitude: 21.0285, longitude: 105.8542 });
    longPress(30, 30);
    await expect.poll(chosen).not.toEqual({ latitude: 21.0285, longitude: 105.8542 });
    const pressed = chosen();
    app.platform.location.serviceEnabled = false;
    await page.getByRole("button", { name: "Vị trí của tôi" }).click();
    await new Promise((done) => setTimeout(done, 200));
    expect(dialogText()).toBeUndefined();
    expect(chosen()).toEqual(pressed);
    app.platform.location.serviceEnabled = true;
    app.platform.location.position = { ...DEVICE, latitude: 21.04, accuracy: 5, timestamp: 0 };
    await page.getByRole("button", { name: "Vị trí của tôi" }).click();
    await expect.poll(chosen).toEqual({ ...DEVICE, latitude: 21.04 });
    await accept();
    await expect(result).resolves.toEqual({ ...DEVICE, latitude: 21.04 });
  });

  it("switches between the map and the satellite picture, the pressed one filled; the guide, once closed, stays closed", async () => {
    await opened();
    const look = (name: string) => page.getByRole("button", { name }).element().closest(".qs-button")!.getAttribute("data-look");
    const tiles = () => [...leaflet().querySelectorAll("img.leaflet-tile")].map((t) => (t as HTMLImageElement).src);
    expect([look("Bản đồ"), look("Vệ tinh")]).toEqual(["primary", "outline"]);
    await page.getByRole("button", { name: "Vệ tinh" }).click();
    expect([look("Bản đồ"), look("Vệ tinh")]).toEqual(["outline", "primary"]);
    await expect.poll(() => tiles().some((t) => t.includes("satellite"))).toBe(true);
    await page.getByRole("button", { name: "Bản đồ" }).click();
    expect([look("Bản đồ"), look("Vệ tinh")]).toEqual(["primary", "outline"]);
    await expect.poll(() => tiles().every((t) => !t.includes("satellite"))).toBe(true);
    expect(markers()).toHaveLength(1);
    await expect.element(page.getByText(GUIDE_TEXT)).toBeVisible();
    await page.getByRole("button", { name: "Đóng hướng dẫn" }).click();
    longPress(10, 10);
    await page.getByRole("button", { name: "Vệ tinh" }).click();
    expect(page.getByText(GUIDE_TEXT).elements()).toHaveLength(0);
  });

  it("back returns nothing", async () => {
    const { app, result } = await opened();
    await app.navigator.handleBack();
    await expect(result).resolves.toBeUndefined();
  });
});
