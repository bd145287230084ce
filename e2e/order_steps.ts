import type { APIRequestContext, Page, Request } from "@playwright/test";
import { API, expect } from "./fixtures";

export { API };
export const SHOTS = process.env.SCREENSHOT_DIR ?? "test-results";
export const LIST = "/order/order-management";
export const ENTRY = "/order/order-management/create-new-order";
export const DETAIL = "/order/order-management/detail";
export const ADD = "/addProduct";
export const CATALOG = "/catalogOrder";
// Every seeded employee belongs to another run (the survey gate, the survey history, the session expiry, the
// password change), so the order runs enter orders as the general manager, for an employee's customer:
// no other run counts this employee's orders or expires the general manager's session.
export const USER = "TQL01.hung";
export const CUSTOMER = "Nhà thuốc Ngọc Lan";

/** The page on top with this route name (covered pages stay in the DOM). */
export const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
export const labelled = (page: Page, route: string, label: string) => shown(page, route).locator(".order-field").filter({ has: page.locator(".order-field__label", { hasText: new RegExp(`^${label}( \\*)?$`) }) }).locator("input");
export const dialog = (page: Page) => page.getByRole("alertdialog");

export async function signIn(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true }).fill(USER);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  // The home keeps the account the order form fills itself from once it has loaded.
  await expect(page.locator(".home-tile")).toHaveCount(3, { timeout: 10_000 });
}

export async function openOrderList(page: Page) {
  await page.getByRole("tab", { name: "Đơn hàng" }).click();
  await page.getByRole("button", { name: "Quản lý đơn hàng", exact: true }).click();
  await expect(shown(page, LIST).locator(".order-card").first()).toBeVisible();
}

/** Picks `row` in the catalogue that the field opens, searching for `search` first when given. */
export async function pick(page: Page, route: string, label: string, row: string, search?: string) {
  await labelled(page, route, label).click();
  await expect(shown(page, CATALOG)).toBeVisible();
  if (search !== undefined) await shown(page, CATALOG).getByPlaceholder("Tìm kiếm ", { exact: true }).fill(search);
  await shown(page, CATALOG).getByRole("button", { name: row, exact: true }).click();
  await expect(shown(page, route)).toBeVisible();
}

export const picker = (page: Page, name: string) => shown(page, ADD).getByRole("group", { name, exact: true }).getByRole("textbox");
export const card = (page: Page, name: string) => shown(page, ENTRY).getByRole("article", { name, exact: true });
export const cardValue = (page: Page, name: string, field: string) => card(page, name).locator(`[data-field='${field}']`);
export const total = (page: Page) => shown(page, ENTRY).getByTestId("order-total");

export async function lineMenu(page: Page, name: string, action: "Chỉnh sửa" | "Xoá") {
  await card(page, name).getByRole("button", { name: "Tuỳ chọn sản phẩm" }).click();
  await page.getByRole("menuitem", { name: action }).click();
}

/** The JSON bodies the app posts to `path` from now on. */
export function posted(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (r: Request) => {
    if (r.method() === "POST" && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

export async function tokenOf(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${API}/api/login`, { data: { username: USER, password: "123456", lang: "vi" } });
  return (JSON.parse(await login.text()) as { access_token: string }).access_token;
}

/** Saves a draft for the user's customer `customer` through the API; its id. */
export async function draftFor(request: APIRequestContext, customer: string, itemID = "SP001"): Promise<string> {
  const created = await request.post(`${API}/api/API_DonHang_Insert`, {
    headers: { Authorization: `Bearer ${await tokenOf(request)}` },
    data: { ObjectID: customer, StatusID: "-1", ItemList: [{ ItemID: itemID, Quantity: 2 }] },
  });
  return (JSON.parse(await created.text()) as { DocumentID: string }).DocumentID;
}

/** Hands the app a push message for an order, as the push service does. */
export async function pushOrder(page: Page, id: string, status: string): Promise<void> {
  await page.evaluate(
    ([documentID, statusID]) => {
      const p = (globalThis as unknown as { __qsPlatform: { push: { deliver(m: unknown): void } } }).__qsPlatform;
      p.push.deliver({ data: { notitype: "1", notify_id: documentID, StatusID: statusID }, notification: { title: "Đơn hàng", body: documentID } });
    },
    [id, status] as const,
  );
}
