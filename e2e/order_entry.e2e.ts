import { expect, test, type APIRequestContext, type Page, type Request } from "@playwright/test";

const API = `http://127.0.0.1:${Number(process.env.E2E_API_PORT ?? 8797)}`;
const SHOTS = process.env.SCREENSHOT_DIR ?? "test-results";
const LIST = "/order/order-management";
const ENTRY = "/order/order-management/create-new-order";
const DETAIL = "/order/order-management/detail";
const ADD = "/addProduct";
const CATALOG = "/catalogOrder";
// Only this run signs in as this employee and changes their orders.
const USER = "NV03.tuan";
const CUSTOMER = "Nhà thuốc Ngọc Lan";

/** The page on top with this route name (covered pages stay in the DOM). */
const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
const labelled = (page: Page, route: string, label: string) => shown(page, route).locator(".order-field").filter({ has: page.locator(".order-field__label", { hasText: new RegExp(`^${label}( \\*)?$`) }) }).locator("input");
const dialog = (page: Page) => page.getByRole("alertdialog");

async function signIn(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true }).fill(USER);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  // The home keeps the account the order form fills itself from once it has loaded.
  await expect(page.locator(".home-tile")).toHaveCount(3, { timeout: 10_000 });
}

async function openOrderList(page: Page) {
  await page.getByRole("tab", { name: "Đơn hàng" }).click();
  await page.getByRole("button", { name: "Quản lý đơn hàng", exact: true }).click();
  await expect(shown(page, LIST).locator(".order-card").first()).toBeVisible();
}

/** Picks `row` in the catalogue that the field opens, searching for `search` first when given. */
async function pick(page: Page, route: string, label: string, row: string, search?: string) {
  await labelled(page, route, label).click();
  await expect(shown(page, CATALOG)).toBeVisible();
  if (search !== undefined) await shown(page, CATALOG).getByPlaceholder("Tìm kiếm ", { exact: true }).fill(search);
  await shown(page, CATALOG).getByRole("button", { name: row, exact: true }).click();
  await expect(shown(page, route)).toBeVisible();
}

const picker = (page: Page, name: string) => shown(page, ADD).getByRole("group", { name, exact: true }).getByRole("textbox");
const card = (page: Page, name: string) => shown(page, ENTRY).getByRole("article", { name, exact: true });
const cardValue = (page: Page, name: string, field: string) => card(page, name).locator(`[data-field='${field}']`);
const total = (page: Page) => shown(page, ENTRY).getByTestId("order-total");

async function lineMenu(page: Page, name: string, action: "Chỉnh sửa" | "Xoá") {
  await card(page, name).getByRole("button", { name: "Tuỳ chọn sản phẩm" }).click();
  await page.getByRole("menuitem", { name: action }).click();
}

/** The JSON bodies the app posts to `path` from now on. */
function posted(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (r: Request) => {
    if (r.method() === "POST" && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function tokenOf(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${API}/api/login`, { data: { username: USER, password: "123456", lang: "vi" } });
  return (JSON.parse(await login.text()) as { access_token: string }).access_token;
}

test("an employee enters a draft with goods lines, changes it, completes it and deletes it", async ({ page }) => {
  const inserts = posted(page, "/api/API_DonHang_Insert");
  const updates = posted(page, "/api/API_DonHang_Update");
  await signIn(page);
  await openOrderList(page);
  await shown(page, LIST).getByRole("button", { name: "Tạo đơn hàng" }).click();
  await expect(shown(page, ENTRY).getByRole("heading", { name: "Tạo đơn hàng" })).toBeVisible();
  await expect(labelled(page, ENTRY, "Chi nhánh")).toHaveValue("Chi nhánh Hồ Chí Minh");

  await pick(page, ENTRY, "Tên khách hàng", CUSTOMER, "ngọc lan");
  await expect(labelled(page, ENTRY, "Số điện thoại")).toHaveValue("0801673618");
  await expect(labelled(page, ENTRY, "Phường/Xã")).toHaveValue("Phường 5");
  await expect(labelled(page, ENTRY, "Tuyến thứ")).toHaveValue("Thứ 3");
  await expect(labelled(page, ENTRY, "Địa chỉ")).not.toHaveValue("");

  // Two lines: 9.000 × 3 at 10 % comes to 24.300; 25.000 × 2 to 50.000.
  await shown(page, ENTRY).getByRole("button", { name: "Thêm sản phẩm" }).click();
  await pick(page, ADD, "Mã hàng", "Natri Clorid 0,9%", "natri");
  await expect(labelled(page, ADD, "Đơn giá")).toHaveValue("9.000");
  await picker(page, "Số lượng").fill("3");
  await picker(page, "Chiết khấu").fill("10");
  await expect(labelled(page, ADD, "Số tiền")).toHaveValue("24.300");
  await page.screenshot({ path: `${SHOTS}/order_line_editor.png` });
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(cardValue(page, "Natri Clorid 0,9%", "Thành tiền")).toHaveText("24.300");
  await expect(cardValue(page, "Natri Clorid 0,9%", "Chiết khấu")).toHaveText("2.700 (10.0%)");
  await shown(page, ENTRY).getByRole("button", { name: "Thêm sản phẩm" }).click();
  await pick(page, ADD, "Tên hàng", "Paracetamol 500mg", "para");
  await picker(page, "Số lượng").fill("2");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(total(page)).toHaveText("Tổng tiền: 74.300\u00a0");

  // A line changed to a quantity of 0: the server refuses the draft and the form keeps everything.
  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await expect(picker(page, "Số lượng")).toHaveValue("3");
  await expect(picker(page, "Chiết khấu")).toHaveValue("10.0");
  await picker(page, "Số lượng").fill("0");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Vui lòng nhập số lượng cho Natri Clorid 0,9%!");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(labelled(page, ENTRY, "Tên khách hàng")).toHaveValue(CUSTOMER);
  await expect(shown(page, ENTRY).getByRole("article")).toHaveCount(2);
  expect(inserts).toHaveLength(1);

  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await picker(page, "Số lượng").fill("4");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(cardValue(page, "Natri Clorid 0,9%", "Thành tiền")).toHaveText("32.400");
  await lineMenu(page, "Paracetamol 500mg", "Xoá");
  await expect(shown(page, ENTRY).getByRole("article")).toHaveCount(1);
  await expect(total(page)).toHaveText("Tổng tiền: 32.400\u00a0");
  await page.screenshot({ path: `${SHOTS}/order_entry.png`, fullPage: true });

  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Thêm đơn hàng thành công");
  expect(inserts[1]).toMatchObject({ ObjectID: "KH0006", StatusID: "-1", ItemList: [{ ItemID: "SP023", Quantity: 4, UnitPrice: 9000, DiscountPercent: 10, Amount: 36000, DiscountAmount: 3600 }] });
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, ENTRY)).toHaveCount(0);
  const newest = shown(page, LIST).locator(".order-card").first();
  await expect(newest).toContainText(CUSTOMER);
  await expect(newest).toContainText("Đơn nháp");
  const id = (await newest.locator("span").first().textContent())!;
  expect(id).toMatch(/^DH\d{6}$/);

  // Open it, change a quantity: the order keeps its own date.
  await newest.click();
  await expect(shown(page, DETAIL)).toContainText(id);
  const day = (await shown(page, DETAIL).locator(".order-detail__row").nth(1).locator("span").last().textContent())!;
  await expect(shown(page, DETAIL).getByRole("button")).toContainText(["Sửa", "Xoá", "Hoàn thành"]);
  await page.screenshot({ path: `${SHOTS}/order_detail.png` });
  await shown(page, DETAIL).getByRole("button", { name: "Sửa" }).click();
  await expect(shown(page, ENTRY).getByRole("heading", { name: "Chỉnh sửa đơn hàng" })).toBeVisible();
  await expect(labelled(page, ENTRY, "Ngày CT")).toHaveValue(day);
  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await picker(page, "Số lượng").fill("5");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await shown(page, ENTRY).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(dialog(page)).toContainText("Cập nhật đơn hàng thành công");
  const [d, m, y] = day.split("/");
  expect(updates[0]).toMatchObject({ OldKeyID: id, DocumentDate: `${y}-${m}-${d}`, ItemList: [{ ItemID: "SP023", Quantity: 5 }] });
  expect(updates[0]).not.toHaveProperty("StatusID");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, DETAIL)).toContainText("Số lượng: 5");

  await shown(page, DETAIL).getByRole("button", { name: "Hoàn thành" }).click();
  await expect(dialog(page)).toContainText("Bạn có muốn hoàn tất đơn hàng này không?");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Hoàn tất đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
  const completed = shown(page, LIST).locator(".order-card").filter({ hasText: id });
  await expect(completed).toContainText("Hoàn tất");

  // A completed order may still be changed or deleted, no longer completed.
  await completed.click();
  await expect(shown(page, DETAIL)).toContainText(id);
  await expect(shown(page, DETAIL).locator(".order-entry__bar button")).toHaveText(["Sửa", "Xoá"]);
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Xoá đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, LIST).locator(".order-card").filter({ hasText: id })).toHaveCount(0);
});

test("deleting a draft: Không xoá sends nothing, Đồng ý removes it; an approved order has no action bar", async ({ page, request }) => {
  const token = await tokenOf(request);
  const created = await request.post(`${API}/api/API_DonHang_Insert`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ObjectID: "KH0012", StatusID: "-1", ItemList: [{ ItemID: "SP001", Quantity: 2 }] },
  });
  const id = (JSON.parse(await created.text()) as { DocumentID: string }).DocumentID;
  const deletes = posted(page, "/api/API_DonHang_Delete");
  await signIn(page);
  await openOrderList(page);
  await shown(page, LIST).locator(".order-card").filter({ hasText: id }).click();
  await expect(shown(page, DETAIL)).toContainText("Paracetamol 500mg");
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await expect(dialog(page)).toContainText("Bạn có muốn xoá đơn hàng này không?");
  await dialog(page).getByRole("button", { name: "Không xoá" }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(deletes).toEqual([]);
  await expect(shown(page, DETAIL)).toBeVisible();
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Xoá đơn hàng thành công");
  expect(deletes).toEqual([{ OldKeyID: id }]);
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, LIST).locator(".order-card").filter({ hasText: id })).toHaveCount(0);

  const approved = shown(page, LIST).locator(".order-card").filter({ hasText: "Đã duyệt" }).first();
  await approved.click();
  await expect(shown(page, DETAIL).locator(".goods-line").first()).toBeVisible();
  await expect(shown(page, DETAIL).locator(".order-entry__bar")).toHaveCount(0);
});

test("a push message for an order opens its detail", async ({ page, request }) => {
  const token = await tokenOf(request);
  const q = JSON.stringify({ FromDate: "2000-1-1", ToDate: "2100-12-31", StatusID: "2" });
  const list = await request.get(`${API}/api/API_DonHang`, { headers: { Authorization: `Bearer ${token}` }, params: { q, limit: "1", page: "1" } });
  const order = (JSON.parse(await list.text()) as { records: { DocumentID: string }[] }).records[0]!;
  await signIn(page);
  await page.evaluate((id) => {
    const p = (globalThis as unknown as { __qsPlatform: { push: { deliver(m: unknown): void } } }).__qsPlatform;
    p.push.deliver({ data: { notitype: "1", notify_id: id, StatusID: "2" }, notification: { title: "Đơn hàng", body: id } });
  }, order.DocumentID);
  await expect(shown(page, DETAIL)).toContainText(order.DocumentID);
  await expect(shown(page, DETAIL).locator(".goods-line").first()).toBeVisible();
  await expect(shown(page, DETAIL).locator(".order-entry__bar")).toHaveCount(0);
  await shown(page, DETAIL).getByRole("button", { name: "Quay lại" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
});
