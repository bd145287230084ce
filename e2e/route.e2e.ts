import type { APIRequestContext, BrowserContext, BrowserContextOptions, Page } from "@playwright/test";
import { API, dayOf, E2E_WORKING_DAY, expect, SUNDAY, test } from "./fixtures";


const HANOI = { latitude: 21.0278, longitude: 105.8342 };
/** Where the map starts without a position. */
const START = { lat: 21.0184645, lng: 105.8062219 };

type Item = Record<string, string | undefined>;

const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);

async function signIn(page: Page, username: string) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true }).fill(username);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  await expect(page.getByRole("tab", { name: "Tuyến" })).toBeVisible();
}

/** What the fake server answers the user for a route query. */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const login = await request.post(`${API}/api/login`, { data: { username, password: "123456" } });
  return (JSON.parse(await login.text()) as { access_token: string }).access_token;
}

async function routeOf(request: APIRequestContext, username: string, q: object): Promise<Item[]> {
  const token = await tokenOf(request, username);
  const res = await request.get(`${API}/api/API_TuyenCuaBan`, { params: { q: JSON.stringify(q) }, headers: { Authorization: `Bearer ${token}` } });
  return (JSON.parse(await res.text()) as { records: Item[] }).records;
}

/** The colour rule, as the test reads it: the low 32 bits of a decimal, signed or 0x text. */
function argb(text: string | undefined): number {
  const t = text ?? "0";
  if (!/^[+-]?(?:\d+|0x[0-9a-f]+)$/i.test(t)) return 0;
  const v = BigInt(t.replace(/^[+-]/, "")) * (t.startsWith("-") ? -1n : 1n);
  return Number(BigInt.asUintN(32, v));
}

const routeRequests = (page: Page) => {
  const qs: (string | null)[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/API_TuyenCuaBan")) qs.push(new URL(r.url()).searchParams.get("q"));
  });
  return qs;
};

async function phone(newContext: (options: BrowserContextOptions) => Promise<BrowserContext>, geolocation: boolean) {
  const context = await newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "vi-VN",
    ...(geolocation ? { geolocation: HANOI, permissions: ["geolocation"] } : {}),
  });
  return { context, page: await context.newPage() };
}

const pins = (page: Page) => page.locator("[data-pin]");
const mapBox = (page: Page) => page.getByTestId("qs-map");
const userMarker = (page: Page) => page.locator("[data-user-marker]");

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height } : undefined;
}

test.describe(() => {
  // A working day, whatever day the run pins: a Sunday has no route (its own case below).
  test.use({ today: E2E_WORKING_DAY });

  test("an employee's route: the list, a search, the statistics, then the map with pins, card, long press and kept zoom", async ({ newContext, request }) => {
    const { context, page } = await phone(newContext, false);
    const today = await routeOf(request, "NV02.lan", { DocumentDate: "" });
    expect(today.length, "the fake has customers on today's route").toBeGreaterThan(3);
    const qs = routeRequests(page);
    await signIn(page, "NV02.lan");
    await page.getByRole("tab", { name: "Tuyến" }).click();

    // The list: today's customers in the server's order; "km" where the distance is absent.
    const rows = page.getByRole("listitem").filter({ hasText: "Số đơn hàng: " });
    await expect(rows).toHaveCount(today.length);
    await expect(rows.first()).toContainText(today[0]!.ObjectName!);
    await expect(page.getByRole("heading", { name: "Tuyến của bạn" })).toBeVisible();
    expect(qs).toEqual(['{"DocumentDate":""}']);
    const noDistance = today.findIndex((c) => c.KhoangCach === undefined);
    if (noDistance >= 0) await expect(rows.nth(noDistance)).toContainText(/Số đơn hàng: \d+km$/);
    const withDistance = today.findIndex((c) => c.KhoangCach !== undefined);
    await expect(rows.nth(withDistance)).toContainText(today[withDistance]!.KhoangCach!);
    await page.screenshot({ path: "test-results/route_list.png" });

    // A search sends its own query; the list shows what the server found.
    const found = await routeOf(request, "NV02.lan", { DocumentDate: "", SearchText: "nha thuoc", StatusID: "" });
    const search = page.getByPlaceholder("Tìm kiếm ", { exact: true });
    await search.fill("  nha thuoc ");
    await search.press("Enter");
    await expect(rows).toHaveCount(found.length);
    expect(qs.at(-1)).toBe('{"DocumentDate":"","SearchText":"nha thuoc","StatusID":""}');

    // The statistics.
    await page.getByRole("button", { name: "Thống kê" }).click();
    const stats = page.getByRole("dialog", { name: "Tuyến của bạn" });
    await expect(stats).toContainText("Khách hàng trên tuyến");
    await expect(stats).toContainText("Doanh số trong ngày");
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/route_statistics.png" });
    await stats.getByRole("button", { name: "Đóng" }).click();
    await expect(stats).toBeHidden();

    // Back to the whole day's route, then the map.
    await search.fill("");
    await search.press("Enter");
    await expect(rows).toHaveCount(today.length);
    await page.getByRole("tab", { name: "Bản đồ" }).click();
    const placed = today.filter((c) => c.Latitude !== "" && c.Longitude !== "");
    await expect(pins(page)).toHaveCount(placed.length);
    await expect(page.locator("[data-circle='data']")).toHaveCount(1);
    await expect(userMarker(page)).toHaveCount(1);
    // Each pin in its type's colour: the middle of its picture.
    const colours = await pins(page).evaluateAll((els) =>
      els.map((el) => {
        const img = el as HTMLImageElement;
        const c = document.createElement("canvas");
        c.width = c.height = 80;
        const ctx = c.getContext("2d")!;
        ctx.drawImage(img, 0, 0);
        const [r, g, b, a] = ctx.getImageData(40, 48, 1, 1).data;
        return [img.dataset.pin, ((a! << 24) | (r! << 16) | (g! << 8) | b!) >>> 0] as const;
      }),
    );
    for (const [id, colour] of colours) expect(colour, `pin ${id}`).toBe(argb(placed.find((c) => c.ObjectID === id)?.LoaiKhachBackColor));
    expect(new Set(colours.map(([, c]) => c)).size).toBeGreaterThan(1);
    const legend = page.getByRole("list", { name: "Chú thích" });
    await expect(legend.getByRole("listitem")).toHaveText(["Nhà thuốc", "Quầy thuốc", "Phòng khám", "Bệnh viện", "Đại lý"]);

    // A pin's tap: its card, the pin brought to the middle.
    const target = placed[0]!;
    await page.locator(`[data-pin='${target.ObjectID}']`).dispatchEvent("click");
    const card = page.getByRole("dialog", { name: target.ObjectName! });
    await expect(card).toContainText(target.Address!);
    await expect(legend).toBeHidden();
    const box = (await mapBox(page).boundingBox())!;
    await expect
      .poll(async () => {
        const tip = await centreOf(page, `[data-pin='${target.ObjectID}']`);
        return tip && Math.hypot(tip.x - (box.x + box.width / 2), tip.y - (box.y + box.height / 2));
      })
      .toBeLessThan(3);
    await page.screenshot({ path: "test-results/route_map_card.png" });
    await card.getByRole("button", { name: "Đóng" }).click();
    await expect(legend).toBeVisible();

    // A long press (the context menu) moves the user's marker there; the pins stay.
    const before = await centreOf(page, "[data-user-marker]");
    const press = { x: box.x + 100, y: box.y + 150 };
    await page.mouse.click(press.x, press.y, { button: "right" });
    await expect.poll(async () => Math.abs((await centreOf(page, "[data-user-marker]"))!.x - press.x)).toBeLessThan(2);
    expect(Math.abs((await centreOf(page, "[data-user-marker]"))!.y - press.y)).toBeLessThan(2);
    expect(before).not.toEqual(await centreOf(page, "[data-user-marker]"));
    await expect(pins(page)).toHaveCount(placed.length);
    await page.screenshot({ path: "test-results/route_map.png" });

    // The zoom is kept when the user leaves the tab and comes back, and across the list page.
    await page.getByRole("button", { name: "Zoom in" }).click();
    await expect(mapBox(page)).toHaveAttribute("data-zoom", "16");
    await page.getByRole("tab", { name: "Trang chủ" }).click();
    await page.getByRole("tab", { name: "Tuyến" }).click();
    await expect(mapBox(page)).toHaveAttribute("data-zoom", "16");
    await page.getByRole("tab", { name: "Danh sách" }).click();
    await page.getByRole("tab", { name: "Bản đồ" }).click();
    await expect(mapBox(page)).toHaveAttribute("data-zoom", "16");
    expect(qs.length).toBe(3);
    await context.close();
  });
});

test.describe(() => {
  test.use({ today: SUNDAY });

  test("on a Sunday the route has no customers: an empty list, a map without pins", async ({ page, request }) => {
    expect(await routeOf(request, "NV02.lan", { DocumentDate: "" })).toEqual([]);
    const qs = routeRequests(page);
    await signIn(page, "NV02.lan");
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/API_TuyenCuaBan");
    await page.getByRole("tab", { name: "Tuyến" }).click();
    expect(JSON.parse(await (await answered).text())).toMatchObject({ code: 0, records: [] });
    await expect(page.getByText("Không có dữ liệu để hiển thị")).toBeVisible();
    expect(qs).toEqual(['{"DocumentDate":""}']);
    await page.getByRole("tab", { name: "Bản đồ" }).click();
    await expect(userMarker(page)).toHaveCount(1);
    await expect(pins(page)).toHaveCount(0);
    // A working day of the same week still has its customers: the Sunday is the day's, not the seed's.
    expect((await routeOf(request, "NV02.lan", { DocumentDate: "2024-03-22" })).length).toBeGreaterThan(3);
  });
});

test("the map opens on the device position", async ({ newContext }) => {
  const { context, page } = await phone(newContext, true);
  await signIn(page, "NV02.lan");
  await page.getByRole("tab", { name: "Tuyến" }).click();
  await page.getByRole("tab", { name: "Bản đồ" }).click();
  const box = (await mapBox(page).boundingBox())!;
  await expect.poll(async () => Math.abs((await centreOf(page, "[data-user-marker]"))!.x - (box.x + box.width / 2))).toBeLessThan(2);
  await context.close();
});

test("location allowed while the app was away: back in the foreground the marker goes to the position, later updates move nothing", async ({ newContext }) => {
  const { context, page } = await phone(newContext, false);
  await signIn(page, "NV02.lan");
  await page.getByRole("tab", { name: "Tuyến" }).click();
  await page.getByRole("tab", { name: "Bản đồ" }).click();
  await expect(userMarker(page)).toHaveCount(1);
  const at = (await centreOf(page, "[data-user-marker]"))!;
  // Refused: the marker stays on the start point.
  await page.waitForTimeout(300);
  expect(await centreOf(page, "[data-user-marker]")).toEqual(at);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: START.lat + 0.002, longitude: START.lng });
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  // North of the start point: up the screen.
  await expect.poll(async () => (await centreOf(page, "[data-user-marker]"))!.y).toBeLessThan(at.y - 20);
  const moved = (await centreOf(page, "[data-user-marker]"))!;
  await context.setGeolocation({ latitude: START.lat + 0.004, longitude: START.lng });
  await page.waitForTimeout(500);
  expect(await centreOf(page, "[data-user-marker]")).toEqual(moved);
  await context.close();
});

test("a director filters the route: the manager waits for a general manager; ÁP DỤNG sends one request, back sends none", async ({ page, request, today }) => {
  const qs = routeRequests(page);
  await signIn(page, "TQL01.hung");
  // The home dashboard keeps the server's account record after its user-information request; the filter reads it.
  const info = await request.get(`${API}/api/API_UserInfo`, { headers: { Authorization: `Bearer ${await tokenOf(request, "TQL01.hung")}` } });
  const { UserName, CeoID, ManagerID, Manager } = (JSON.parse(await info.text()) as { records: Record<string, unknown>[] }).records[0]!;
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem("CapacitorStorage.user"))) ?? "null") as unknown, { timeout: 15_000 })
    .toMatchObject({ UserName, CeoID, ManagerID, Manager });
  await page.getByRole("tab", { name: "Tuyến" }).click();
  await expect.poll(() => qs.length).toBe(1);
  const filter = shown(page, "/filterRoute");
  const field = (label: string) => filter.getByPlaceholder(`${label} `, { exact: true });
  const pickFirst = async (label: string) => {
    await field(label).click();
    const list = shown(page, "/catalogOrder");
    await expect(list).toBeVisible();
    const row = list.locator(".catalog-order__row").first();
    const name = (await row.textContent())!.trim();
    await row.click();
    await expect(filter).toBeVisible();
    await expect(field(label)).toHaveValue(name);
  };

  await page.getByRole("button", { name: "Bộ lọc" }).click();
  await expect(filter).toBeVisible();
  await expect(filter.getByRole("heading", { name: "Bộ lọc" })).toBeVisible();
  for (const label of ["Trạng thái", "Tên tổng quản lý", "Tên quản lý", "Tên nhân viên", "Loại khách hàng", "Kênh bán"]) await expect(field(label)).toBeVisible();
  // Locked until a general manager is picked: a tap opens nothing.
  await field("Tên quản lý").click();
  await page.waitForTimeout(300);
  await expect(page.locator("[data-route='/catalogOrder']")).toHaveCount(0);
  await pickFirst("Tên tổng quản lý");
  await pickFirst("Tên quản lý");
  await pickFirst("Loại khách hàng");
  await page.screenshot({ path: "test-results/route_filter.png" });
  await filter.getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect(filter).toHaveCount(0);
  await expect.poll(() => qs.length).toBe(2);
  const now = dayOf(today);
  const first = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-01`;
  expect(JSON.parse(qs[1]!)).toEqual({ DocumentDate: first, StatusID: "", CeoID: "TQL01", ManagerID: expect.stringMatching(/^QL0\d$/), EmployeeID: "", KenhBan: "", LoaiKhachHang: "NT" });
  expect(Object.keys(JSON.parse(qs[1]!))).toEqual(["DocumentDate", "StatusID", "CeoID", "ManagerID", "EmployeeID", "KenhBan", "LoaiKhachHang"]);

  // Opened again it starts blank; back returns nothing and sends nothing.
  await page.getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field("Tên tổng quản lý")).toHaveValue("");
  await filter.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.locator("[data-route='/filterRoute']")).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(qs).toHaveLength(2);
});
