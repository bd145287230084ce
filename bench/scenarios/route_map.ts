import { screenBytes, signInAs, type Scenario } from "../harness";

const COUNT = 200;
/** Where the map opens without a device position. */
const START = { lat: 21.0184645, lng: 105.8062219 };
const COLOURS = ["4283215696", "-14575885", "0xFFFF9800", "4294198070", "4288423856"];
const MAP_TAB = { selector: "[role='tab']", name: "Bản đồ" };
const LIST_TAB = { selector: "[role='tab']", name: "Danh sách" };
const MAP = "[role='tabpanel'][aria-label='Bản đồ']:not([hidden], [inert]) [data-testid='qs-map']";

/** A route of 200 customers round the start point, in the five type colours and the server's three ways of writing them. */
function bigRoute(): object[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    ObjectID: `B${String(i + 1).padStart(3, "0")}`,
    ObjectName: `Nhà thuốc Thử ${i + 1}`,
    Address: `${i + 1} Phố Kim Mã, Ba Đình, Hà Nội`,
    SoDonHang: String(i % 3),
    KhoangCach: `${(i % 50) / 10} km`,
    LoaiKhachHang: "Nhà thuốc",
    LoaiKhachBackColor: COLOURS[i % COLOURS.length],
    Latitude: String(START.lat + (((i * 37) % 100) - 50) / 10_000),
    Longitude: String(START.lng + (((i * 53) % 100) - 50) / 10_000),
    ThuTrongTuan: "Thứ 2",
  }));
}

/**
 * The route tab's map: the tab opened on its list, the map opened from it (the tap on "Bản đồ" to the map at rest), opened again
 * after the list was shown, then 200 customers' pins from the search that brings them to the last pin.
 */
export const scenario: Scenario = {
  name: "route_map",
  description: "the route map opened, opened again, then 200 customers' pins from the search's answer to the last pin",
  async run(b) {
    // The search's answer is the big route; everything else is the fake server's.
    await b.route("*/api/API_TuyenCuaBan?*", async (request, real) => {
      if (!(new URL(request.url).searchParams.get("q") ?? "").includes("SearchText")) return undefined;
      const res = await real();
      return { ...res, body: JSON.stringify({ code: 0, msg: "", records: bigRoute() }) };
    });
    await signInAs(b, "NV02.lan");
    await b.waitFor({ selector: "[role='tab']", name: "Tuyến" });
    await b.idle();
    // The route tab from its tap to rest, the list shown (and whatever is made behind it).
    const tabTap = await b.now();
    await b.click({ selector: "[role='tab']", name: "Tuyến" });
    await b.waitFor(MAP_TAB);
    await b.idle();
    const tab = await b.blocking(tabTap);

    // First open: from the tap on "Bản đồ" to the map drawn with its tiles and the page at rest.
    await b.watch("map", MAP);
    const open = await b.now();
    await b.click(MAP_TAB);
    const shown = await b.seen("map");
    await b.idle();
    const first = await b.blocking(open);
    const bytes = await screenBytes(b, open);

    // Back to the list and to the map again.
    await b.click(LIST_TAB);
    await b.idle();
    const again = await b.now();
    await b.click(MAP_TAB);
    await b.waitFor({ selector: MAP });
    await b.idle();
    const second = await b.blocking(again);

    await b.watch("lastPin", `[data-pin='B${COUNT}']`);
    await b.fill({ selector: "input[placeholder='Tìm kiếm ']" }, "thử");
    const start = await b.now();
    await b.pressEnter();
    const lastPin = await b.seen("lastPin", 60_000);
    await b.idle();
    const pins = await b.blocking(start);
    return {
      "browser's document set-up (ms)": await b.documentSetUp(),
      "route tab, list shown: longest task (ms)": tab.longest,
      "route tab, list shown: total blocking time (ms)": tab.tbt,
      "open: time to the map (ms)": shown - open,
      "open: longest task (ms, target ≤ 100)": first.longest,
      "open: total blocking time (ms)": first.tbt,
      ...bytes,
      "open again: longest task (ms)": second.longest,
      "open again: total blocking time (ms)": second.tbt,
      "pins drawn": await b.count("[data-pin]"),
      "pins: time to the last pin (ms)": lastPin - start,
      "pins: longest task (ms)": pins.longest,
      "pins: total blocking time (ms)": pins.tbt,
    };
  },
};
