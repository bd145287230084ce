/*
 * Checks the route repository's requests and decoded answers against the fake server, with the
 * date held at Monday 6 January 2025 and NV01.nam signed in. The clock is set before contractApp
 * runs, so sign-in and later calls see the same day. The first group compares what was sent with
 * the expected request; the second compares decoded rows with fixed values, with the server's own
 * state, or with the answer of another call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteRepository } from "../source/route/route_repository";
import { RouteRepositoryImpl } from "../source/route/route_repository_impl";
import { contractApp } from "../../../test/contract_app";

let app: Awaited<ReturnType<typeof contractApp>>;
// Only Date is replaced; real timers keep running, so awaited work that depends on them does not
// hang.
beforeEach(async () => {
  // A Monday, so today's route has customers.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 6 January 2025, 09:30 local time.
  vi.setSystemTime(new Date(2025, 0, 6, 9, 30));
  app = await contractApp("NV01.nam");
});
afterEach(() => vi.useRealTimers());

/**
 * Blank SearchText and StatusID leave the day's route unfiltered.
 */
const searchQ = '{"DocumentDate":"2025-01-06","SearchText":"","StatusID":""}';

describe("RouteRepository on the wire", () => {
  it("is one RouteRepositoryImpl while its owner stays", () => {
    expect(app.route()).toBeInstanceOf(RouteRepositoryImpl);
    // Repeated calls return the same instance, so the tests can call app.route() each time instead
    // of keeping it.
    expect(app.route()).toBe(app.route());
  });

  // Undefined and null both drop q from the request, whereas an empty string is still sent as an
  // empty q.
  it.each<[string, (r: RouteRepository) => Promise<unknown>, string, [string, string][]]>([
    ["dsTuyenCuaBan with a search", (r) => r.dsTuyenCuaBan(searchQ), "/api/API_TuyenCuaBan", [["q", searchQ]]],
    ["dsTuyenCuaBan on a refresh", (r) => r.dsTuyenCuaBan('{"DocumentDate":"2025-01-07"}'), "/api/API_TuyenCuaBan", [["q", '{"DocumentDate":"2025-01-07"}']]],
    ["dsTuyenCuaBan without q", (r) => r.dsTuyenCuaBan(), "/api/API_TuyenCuaBan", []],
    ["dsTuyenCuaBan with a null q", (r) => r.dsTuyenCuaBan(null), "/api/API_TuyenCuaBan", []],
    ["dsTuyenCuaBan with an empty q", (r) => r.dsTuyenCuaBan(""), "/api/API_TuyenCuaBan", [["q", ""]]],
    ["trangThaiTuyen", (r) => r.trangThaiTuyen(), "/api/API_TrangThaiTuyen", []],
    ["kenhBan", (r) => r.kenhBan(), "/api/API_KenhBan", []],
    ["loaiKH", (r) => r.loaiKH(), "/api/API_LoaiKhachHang", []],
    ["thongkeTuyen", (r) => r.thongkeTuyen(), "/api/API_ThongKeTuyen", []],
  ])("%s sends GET %s with its query and no body", async (_, call, path, query) => {
    await call(app.route());
    // Relies on contractApp handing over a log without the sign-in requests.
    expect(app.sent).toHaveLength(1);
    expect(app.lastRequest()).toEqual({ method: "GET", path, query, body: undefined });
    expect(app.sent[0]!.headers.authorization).toMatch(/^Bearer dev-/);
  });
});

describe("RouteRepository decodes the fake's answers", () => {
  it("the day's route: the employee's own customers of that weekday", async () => {
    const { records } = await app.route().dsTuyenCuaBan(searchQ);
    expect(records?.length).toBeGreaterThan(5);
    // Ownership is taken from the server's state, independently of the answer being checked.
    const own = new Set(app.server.state.customers.filter((c) => c.EmployeeID === "NV01").map((c) => c.ObjectID));
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so latitudes between 20.53 and
    // 21.53 pass.
    for (const item of records!) {
      expect(own.has(item.ObjectID!)).toBe(true);
      expect(item).toMatchObject({ ThuTrongTuan: "Thứ 2", StatusID: expect.stringMatching(/^[0-3]$/), SoDonHang: expect.stringMatching(/^\d+$/) });
      // A few customers have no map position yet, or no distance: as the real server sends them.
      if (item.Latitude) expect(Number(item.Latitude)).toBeCloseTo(21.03, 0);
      // The distance is display text with a decimal comma and one digit after it, such as "1,5
      // km".
      if (item.KhoangCach !== undefined) expect(item.KhoangCach).toMatch(/^\d+,\d km$/);
    }
    // The checks above skip rows without position or distance, so this makes sure more than half
    // of the rows have both.
    expect(records!.filter((r) => r.Latitude && r.KhoangCach).length).toBeGreaterThan(records!.length / 2);
  });

  it("a search and a status narrow the route", async () => {
    const all = (await app.route().dsTuyenCuaBan(searchQ)).records!;
    const first = all[0]!;
    // Searching with the name in upper case shows that the match ignores case.
    const byName = await app.route().dsTuyenCuaBan(JSON.stringify({ DocumentDate: "2025-01-06", SearchText: first.ObjectName!.toUpperCase(), StatusID: "" }));
    expect(byName.records?.map((r) => r.ObjectID)).toContain(first.ObjectID);
    const status = await app.route().dsTuyenCuaBan(JSON.stringify({ DocumentDate: "2025-01-06", SearchText: "", StatusID: first.StatusID! }));
    expect(status.records?.every((r) => r.StatusID === first.StatusID)).toBe(true);
    // The counts may be equal, as all customers can share the first one's status.
    expect(status.records?.length).toBeLessThanOrEqual(all.length);
  });

  it("a Sunday has no route", async () => {
    // 5 January 2025 is a Sunday; the answer is an empty list, not an error or a missing one.
    expect((await app.route().dsTuyenCuaBan('{"DocumentDate":"2025-01-05"}')).records).toEqual([]);
  });

  it("the pick lists carry id and name; customer types their colour", async () => {
    const [statuses, channels, types] = await Promise.all([app.route().trangThaiTuyen(), app.route().kenhBan(), app.route().loaiKH()]);
    expect(statuses).toMatchObject({ code: 0, msg: "" });
    expect(statuses.records?.[0]).toEqual({ id: "0", name: "Chưa viếng thăm" });
    expect(channels.records?.map((c) => c.id)).toEqual(["OTC", "ETC", "SI", "CHUOI"]);
    // The colour is the unsigned number in decimal text: 0xff4caf50 becomes "4283215696".
    expect(types.records?.[0]).toEqual({ id: "NT", name: "Nhà thuốc", loaiKhachBackColor: String(0xff4caf50) });
  });

  it("today's figures stay decoded rows with Memo and Total", async () => {
    const { records } = await app.route().thongkeTuyen();
    // The row order matters, since the totals below are picked by index.
    expect(records?.map((r) => r.Memo)).toEqual(["Khách hàng trên tuyến", "Đã viếng thăm", "Có đơn hàng", "Số đơn hàng", "Doanh số trong ngày"]);
    // Without q the server uses the current day, which the held clock makes the same Monday as the
    // figures.
    const onRoute = (await app.route().dsTuyenCuaBan()).records!;
    expect(records?.[0]?.Total).toBe(String(onRoute.length));
    expect(records?.[2]?.Total).toBe(String(onRoute.filter((r) => r.StatusID === "2").length));
  });

  it("a malformed q is refused with the server's message", async () => {
    // The text is not valid JSON; the repository passes it on unchanged and the refusal comes from
    // the server.
    const error = await app.route().dsTuyenCuaBan("{DocumentDate").catch((e: unknown) => e);
    expect((error as Error).message).toBe("Điều kiện tìm kiếm không hợp lệ!");
  });
});
