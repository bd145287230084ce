/*
 * Tests the daily customer route and the map tiles of the fake server. Expected route rows are
 * worked out from the customers in the server's own state, so the tests hold whatever the seed
 * contains, provided it has matching customers. Tests that depend on today's date start a server
 * with a fixed clock. The later groups check the uneven forms in which coordinates and colours are
 * sent, the route filters, and tiles requested without a session.
 */
import { describe, expect, it } from "vitest";
import { fakeServerOn, signedInAs } from "./test_session";

type Route = { records: { ObjectID: string; StatusID: string; SoDonHang: string }[] };
/**
 * This date is a Monday, which the customers' ThuDiTuyen writes as "Thứ 2".
 */
const monday = { DocumentDate: "2025-01-06" };

describe("the day's route", () => {
  it.each([
    ["NV01.nam", (c: { EmployeeID: string }) => c.EmployeeID === "NV01"],
    ["QL01.mai", (c: { ManagerID: string }) => c.ManagerID === "QL01"],
    ["admin", () => true],
  ])("%s sees the trading and pending customers of the weekday in their scope", async (user, inScope) => {
    const s = await signedInAs(user);
    // Customers with status "9" are left out. The filter keeps the order of the state, and the
    // comparison below therefore checks the order of the rows as well.
    const expected = s.server.state.customers.filter((c) => inScope(c as never) && c.ThuDiTuyen === "Thứ 2" && c.StatusID !== "9").map((c) => c.ObjectID);
    const { records } = (await s.get("/api/API_TuyenCuaBan", monday)) as Route;
    expect(records.map((r) => r.ObjectID)).toEqual(expected);
  });

  it("gives the same visits on every call; a day long past is mostly visited, orders only with status 2", async () => {
    // The clock stands about two months after the Monday asked for, so that day lies well in the
    // past.
    const s = await signedInAs("admin", fakeServerOn("2025-03-05"));
    const first = (await s.get("/api/API_TuyenCuaBan", monday)) as Route;
    expect(await s.get("/api/API_TuyenCuaBan", monday)).toEqual(first);
    const visited = first.records.filter((r) => r.StatusID !== "0").length;
    expect(visited / first.records.length).toBeGreaterThan(0.7);
    // Works in both directions: a row with status "2" must have orders, and a row with any other
    // status must have "0".
    for (const r of first.records) expect(r.SoDonHang !== "0").toBe(r.StatusID === "2");
  });

  it("a day ahead is not visited yet", async () => {
    const s = await signedInAs("admin");
    // Also a Monday, so the route has customers and the check on their status is not made on an
    // empty list.
    const { records } = (await s.get("/api/API_TuyenCuaBan", { DocumentDate: "2099-01-05" })) as Route;
    expect(records.length).toBeGreaterThan(0);
    expect(new Set(records.map((r) => r.StatusID))).toEqual(new Set(["0"]));
  });

  // The route wants a padded year-month-day: "2025-1-6" is refused here, although the order list
  // accepts dates in that form.
  it.each(["2025-02-30", "06/01/2025", "2025-1-6"])("refuses the day %j", async (day) => {
    const s = await signedInAs("NV01.nam");
    expect(await s.get("/api/API_TuyenCuaBan", { DocumentDate: day })).toEqual({ code: 1, msg: "Ngày không hợp lệ!" });
  });

  it("an empty day, like no q at all, means today", async () => {
    const s = await signedInAs("admin", fakeServerOn("2025-01-08"));
    const today = await s.get("/api/API_TuyenCuaBan", { DocumentDate: "" });
    expect(today).toEqual(await s.get("/api/API_TuyenCuaBan"));
    expect(today).toEqual(await s.get("/api/API_TuyenCuaBan", { DocumentDate: "2025-01-08" }));
  });
});

describe("the route as the real server writes it", () => {
  type Item = Record<string, string | undefined>;
  // Monday to Saturday, one date for each weekday, to gather customers from the different routes.
  const week = ["2025-01-06", "2025-01-07", "2025-01-08", "2025-01-09", "2025-01-10", "2025-01-11"];
  async function allItems(): Promise<Item[]> {
    const s = await signedInAs("admin");
    const days = await Promise.all(week.map((d) => s.get("/api/API_TuyenCuaBan", { DocumentDate: d }) as Promise<{ records: Item[] }>));
    return days.flatMap((d) => d.records);
  }

  it("some customers have no distance, an empty coordinate, or no coordinates at all", async () => {
    const items = await allItems();
    // Tests for the key itself, since a field left out and a field sent as "" are separate cases
    // for the app.
    expect(items.some((i) => !("KhoangCach" in i))).toBe(true);
    expect(items.some((i) => i.Latitude === "" || i.Longitude === "")).toBe(true);
    expect(items.some((i) => !("Latitude" in i) && !("Longitude" in i))).toBe(true);
    // An empty text and a missing field both count as false, so only rows with both coordinates
    // are counted.
    expect(items.filter((i) => i.Latitude && i.Longitude).length / items.length).toBeGreaterThan(0.8);
  });

  it("colours come as decimal, signed and 0x hex texts of the same type colour", async () => {
    const items = await allItems();
    const forms = new Set(items.map((i) => (i.LoaiKhachBackColor?.startsWith("0x") ? "hex" : i.LoaiKhachBackColor?.startsWith("-") ? "signed" : "decimal")));
    expect(forms).toEqual(new Set(["hex", "signed", "decimal"]));
    const s = await signedInAs("admin");
    const types = (await s.get("/api/API_LoaiKhachHang")) as { records: { LoaiKhachBackColor: string }[] };
    // The "| 0" turns the unsigned colour 4280391411 into a signed 32-bit number, -14575885, which
    // is the second form. The first is plain decimal and the third is hex text.
    expect(types.records.map((t) => t.LoaiKhachBackColor).slice(0, 3)).toEqual(["4283215696", String(0xff2196f3 | 0), "0xFFFF9800"]);
  });

  it.each([
    ["EmployeeID", "NV02", (_i: unknown, c: { EmployeeID: string }) => c.EmployeeID === "NV02"],
    ["KenhBan", "OTC", (_i: unknown, c: { KenhBan: string }) => c.KenhBan === "OTC"],
    ["LoaiKhachHang", "NT", (_i: unknown, c: { LoaiKhachHangID: string }) => c.LoaiKhachHangID === "NT"],
  ])("the route filter's %s keeps only matching customers", async (key, value, matches) => {
    const s = await signedInAs("admin");
    const { records } = (await s.get("/api/API_TuyenCuaBan", { ...monday, [key]: value })) as Route;
    expect(records.length).toBeGreaterThan(0);
    // Each row is matched back to its customer in the state, because the LoaiKhachHang filter is
    // compared with a field named LoaiKhachHangID there.
    for (const r of records) expect(matches(r, s.server.state.customers.find((c) => c.ObjectID === r.ObjectID) as never)).toBe(true);
  });
});

describe("map tiles", () => {
  it.each([
    ["/tiles/normal/15/26050/14432.svg", 200],
    ["/tiles/satellite/3/1/2.svg", 200],
    ["/tiles/hybrid/3/1/2.svg", 404],
    ["/tiles/normal/3/x/2.svg", 404],
  ])("%s answers %d without a token", async (path, status) => {
    const s = await signedInAs("admin");
    // Goes to the server directly and not through the session's get, so no token is sent. "hybrid"
    // fails as an unknown kind, and "x" because it is not a number.
    const res = await s.server.request(path);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get("content-type")).toBe("image/svg+xml");
      expect(await res.text()).toMatch(/^<svg [^>]*width="256" height="256"/);
    }
  });
});
