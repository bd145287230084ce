import { signInAs, type Scenario } from "../harness";

const COUNT = 200;
/** Where the map opens without a device position. */
const START = { lat: 21.0184645, lng: 105.8062219 };
const COLOURS = ["4283215696", "-14575885", "0xFFFF9800", "4294198070", "4288423856"];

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

/** The route map draws 200 customers' pins: from the search that brings them to the last pin, with the map shown. */
export const scenario: Scenario = {
  name: "route_map",
  description: "200 customers' pins on the route map, from the search's answer to the last pin",
  async run(b) {
    // The search's answer is the big route; everything else is the fake server's.
    await b.route("*/api/API_TuyenCuaBan?*", async (request, real) => {
      if (!(new URL(request.url).searchParams.get("q") ?? "").includes("SearchText")) return undefined;
      const res = await real();
      return { ...res, body: JSON.stringify({ code: 0, msg: "", records: bigRoute() }) };
    });
    await signInAs(b, "NV02.lan");
    await b.click({ selector: "[role='tab']", name: "Tuyến" });
    await b.click({ selector: "[role='tab']", name: "Bản đồ" });
    await b.waitFor({ selector: "[data-testid='qs-map']" });
    await b.idle();
    await b.watch("lastPin", `[data-pin='B${COUNT}']`);
    await b.fill({ selector: "input[placeholder='Tìm kiếm ']" }, "thử");
    const start = await b.now();
    await b.pressEnter();
    const lastPin = await b.seen("lastPin", 60_000);
    await b.idle();
    const { longest, tbt } = await b.blocking(start);
    return {
      "pins drawn": await b.count("[data-pin]"),
      "time to the last pin (ms)": lastPin - start,
      "longest task (ms)": longest,
      "total blocking time (ms)": tbt,
    };
  },
};
