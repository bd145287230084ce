import type { APIRequestContext, Page, Request } from "@playwright/test";
import { API, dayOf, expect, LATE_IN_MONTH, test } from "./fixtures";

// The reports page through this month's rows: a day late in a month has pages of them.
test.use({ today: LATE_IN_MONTH });

const SHOTS = process.env.SCREENSHOT_DIR ?? "test-results";
const FILTER = "order/order-management/filter";
// A general manager sees every team: enough rows for the employee tab, the invoices and the return notes to page.
const MANAGER = "TQL01.hung";

const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
const overlay = (page: Page) => page.getByText("Dữ liệu đang được xử lý", { exact: false });
const dialog = (page: Page) => page.getByRole("alertdialog");

async function stored(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate((k) => (globalThis as unknown as { __qsPlatform: { keyValue: { get(k: string): Promise<string | undefined> } } }).__qsPlatform.keyValue.get(k), key);
}

async function signIn(page: Page, user: string) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true }).fill(user);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  await expect(page.getByRole("tab", { name: "Đơn hàng" })).toBeVisible();
}

/** The server's own first page for the user, to compare the screen with. */
async function serverAnswer(request: APIRequestContext, user: string, path: string, q: object) {
  const login = await request.post(`${API}/api/login`, { data: { username: user, password: "123456", lang: "vi" } });
  const token = (JSON.parse(await login.text()) as { access_token: string }).access_token;
  const res = await request.get(`${API}${path}?q=${encodeURIComponent(JSON.stringify(q))}&limit=50&page=1`, { headers: { Authorization: `Bearer ${token}` } });
  return JSON.parse(await res.text()) as Record<string, unknown>;
}

/** The requests to `path` from now on: page and the parsed "q". */
function requestsTo(page: Page, path: string) {
  const seen: { page: string; q: Record<string, string> }[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === path) seen.push({ page: url.searchParams.get("page") ?? "", q: JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string> });
  });
  return seen;
}

const today = dayOf(LATE_IN_MONTH);
const month = { FromDate: `${today.getFullYear()}-${today.getMonth() + 1}-01`, ToDate: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}` };
const ALL = { ...month, StatusID: "", EmployeeID: "", CeoID: "", ManagerID: "", ObjectID: "", DocumentID: "", BranchID: "", SearchText: "" };
const pad = (n: number) => String(n).padStart(2, "0");
const money = (text: string) => new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0 }).format(Number(text));

async function openTile(page: Page, tile: string, route: string) {
  await page.getByRole("tab", { name: "Đơn hàng" }).click();
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(shown(page, route)).toBeVisible();
}

/** Applies the order filter as it opens; the report loads page 1 again; the header back then forgets the filter. */
async function filterReloadsAndBackClears(page: Page, route: string, seen: readonly unknown[]) {
  await expect(overlay(page)).toBeHidden();
  const before = seen.length;
  await shown(page, route).getByRole("button", { name: "Bộ lọc", exact: true }).click();
  await expect(shown(page, FILTER)).toBeVisible();
  await shown(page, FILTER).getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect(shown(page, route)).toBeVisible();
  await expect.poll(() => seen.length).toBe(before + 1);
  expect(await stored(page, "filterDH")).toBeTruthy();
  await expect(overlay(page)).toBeHidden();
  await shown(page, route).getByRole("button", { name: "Quay lại" }).click();
  await expect(shown(page, route)).toHaveCount(0);
  await expect.poll(() => stored(page, "filterDH")).toBeUndefined();
}

test("revenue: both tabs from one request, the employee tab pages, the period block; a row, its orders, an order and back twice", async ({ page, request }) => {
  const server = await serverAnswer(request, MANAGER, "/api/API_DoanhSo", ALL);
  await signIn(page, MANAGER);
  const seen = requestsTo(page, "/api/API_DoanhSo");
  await openTile(page, "Doanh số", "order/sales");
  const sales = shown(page, "order/sales");
  await expect(sales.locator(".revenue-row--employee:not(.revenue-row--head)")).toHaveCount(50);
  expect(seen).toEqual([{ page: "1", q: ALL }]);
  const block = sales.getByLabel("Tổng kết kỳ");
  await expect(block).toContainText(`Từ ngày01/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  await expect(block).toContainText(`Đến ngày${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  await expect(block).toContainText(`Tổng doanh số${money((server.records3 as { TongTien: string }[])[0]!.TongTien)}`);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_revenue.png` });

  await sales.getByRole("tab", { name: "Theo khách hàng" }).click();
  const customers = sales.locator(".revenue-row--customer:not(.revenue-row--head)");
  await expect(customers.first()).toContainText((server.records2 as { ObjectName: string }[])[0]!.ObjectName);
  expect(seen).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/report_revenue_customers.png` });
  await sales.getByRole("tab", { name: "Theo nhân viên" }).click();

  const firstRow = await sales.locator(".revenue-row--employee:not(.revenue-row--head)").first().textContent();
  await sales.getByRole("button", { name: "Sau", exact: true }).first().click();
  await expect.poll(() => seen.map((r) => r.page)).toEqual(["1", "2"]);
  await expect(sales.locator(".revenue-row--employee:not(.revenue-row--head)").first()).not.toHaveText(firstRow ?? "");

  // A row leads to the orders of its employee and day; an order opens its detail.
  const orders = requestsTo(page, "/api/API_DonHang");
  const row = sales.locator(".revenue-row--employee:not(.revenue-row--head)").first();
  const rowText = (await row.textContent()) ?? "";
  await row.click();
  const list = shown(page, "/dsDoanhSoTheoDK");
  await expect(list.getByRole("heading", { name: "Danh sách đơn hàng" })).toBeVisible();
  await expect.poll(() => orders.length).toBe(1);
  expect(orders[0]!.q.EmployeeID).not.toBe("");
  expect(Object.keys(orders[0]!.q)).toEqual(["FromDate", "ToDate", "BranchID", "ManagerID", "EmployeeID", "DocumentID", "ObjectID", "SearchText", "StatusID", "CeoID"]);
  await expect(list.locator(".order-card").first()).toBeVisible();
  await expect(list.locator(".order-field__label", { hasText: "Trạng thái" })).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_revenue_orders.png` });
  await list.locator(".order-card").first().click();
  await expect(shown(page, "/order/order-management/detail")).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await page.keyboard.press("Escape");
  await expect(list).toBeVisible();
  await list.getByRole("button", { name: "Quay lại" }).click();
  await expect(sales).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await expect(dialog(page)).toHaveCount(0);
  await expect(sales.locator(".revenue-row--employee:not(.revenue-row--head)").first()).toHaveText(rowText);
  expect(seen).toHaveLength(2);

  await filterReloadsAndBackClears(page, "order/sales", seen);
});

test("order details: two tabs from one request, an order's goods lines", async ({ page }) => {
  await signIn(page, MANAGER);
  const seen = requestsTo(page, "/api/API_BaoCaoDonHang");
  await openTile(page, "Báo cáo bán hàng", "order/donhang-detail");
  const report = shown(page, "order/donhang-detail");
  await expect(report.getByText(/^Tháng \d+$/).first()).toBeVisible();
  expect(seen).toEqual([{ page: "1", q: ALL }]);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_order_details.png` });
  await report.getByRole("tab", { name: "Chi tiết" }).click();
  const card = report.getByRole("button", { name: /Danh sách sản phẩm/ }).first();
  await expect(card).toBeVisible();
  expect(seen).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/report_order_details_orders.png` });
  await card.click();
  const lines = shown(page, "/dsSPDH");
  await expect(lines.getByText("Số lượng tặng").first()).toBeVisible();
  await expect(lines.getByText(/\(\d+(\.\d+)?%\)$/).first()).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_order_lines.png` });
  await lines.getByRole("button", { name: "Quay lại" }).click();
  await expect(report.getByRole("tab", { name: "Chi tiết" })).toHaveAttribute("aria-selected", "true");
  expect(seen).toHaveLength(1);
  await filterReloadsAndBackClears(page, "order/donhang-detail", seen);
});

test("invoices: pages, a card's popup, the period total", async ({ page, request }) => {
  const server = await serverAnswer(request, MANAGER, "/api/API_HoaDon", ALL);
  await signIn(page, MANAGER);
  const seen = requestsTo(page, "/api/API_HoaDon");
  await openTile(page, "Hóa đơn bán hàng", "/order/sales-invoice");
  const invoices = shown(page, "/order/sales-invoice");
  await expect(invoices.locator(".invoice-card")).toHaveCount(50);
  await expect(invoices.getByLabel("Tổng kết kỳ")).toContainText(`Tổng tiền${money((server.records2 as { TongTien: string }[])[0]!.TongTien)}`);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_invoices.png` });
  const first = (server.records as { DocumentID: string; ManagerName: string }[])[0]!;
  await invoices.locator(".invoice-card").first().click();
  const popup = page.getByRole("dialog", { name: first.DocumentID });
  await expect(popup).toContainText(`Quản lý:${first.ManagerName}`);
  await page.screenshot({ path: `${SHOTS}/report_invoice_popup.png` });
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toBeHidden();
  await invoices.getByRole("button", { name: "Sau", exact: true }).click();
  await expect.poll(() => seen.map((r) => r.page)).toEqual(["1", "2"]);
  await filterReloadsAndBackClears(page, "/order/sales-invoice", seen);
});

test("return notes: the count, pages, a note's goods lines", async ({ page, request }) => {
  const server = await serverAnswer(request, MANAGER, "/api/API_PhieuTraHang", ALL);
  await signIn(page, MANAGER);
  const seen = requestsTo(page, "/api/API_PhieuTraHang");
  await openTile(page, "Phiếu trả hàng", "order/payback-cheque");
  const notes = shown(page, "order/payback-cheque");
  await expect(notes.getByText(`Sl trả lại: ${String(server.total)}`)).toBeVisible();
  await expect(notes.locator(".return-card")).toHaveCount(50);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_return_notes.png` });
  await notes.getByRole("button", { name: "Sau", exact: true }).click();
  await expect.poll(() => seen.map((r) => r.page)).toEqual(["1", "2"]);
  await expect(overlay(page)).toBeHidden();
  const lineRequests = requestsTo(page, "/api/API_PhieuTraHangChiTiet");
  await notes.getByRole("button", { name: "Danh sách sản phẩm" }).first().click();
  const lines = shown(page, "/dsSpTraHang");
  await expect(lines.getByText("Thành tiền").first()).toBeVisible();
  expect(lineRequests[0]!.q).toEqual({ DocumentID: expect.stringMatching(/^PT\d+$/) as unknown as string, SearchText: "" });
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/report_return_lines.png` });
  await lines.getByRole("button", { name: "Quay lại" }).click();
  await expect(notes).toBeVisible();
  expect(seen).toHaveLength(2);
  await filterReloadsAndBackClears(page, "order/payback-cheque", seen);
});
