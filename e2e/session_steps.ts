import type { Page } from "@playwright/test";
import { API, expect } from "./fixtures";

export { API };
export const STAFF_TABS = ["Trang chủ", "Tuyến", "Đơn hàng", "Tài khoản"];
export const VISITOR_TABS = ["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"];

/** The page on top of the root navigator with this route name (covered pages stay in the DOM). */
export const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
export const field = (page: Page, route: string, hint: string) => shown(page, route).getByPlaceholder(`${hint} `, { exact: true });

/** From the start of the app to the sign-in screen, through the visitor's account tab. */
export async function openSignIn(page: Page, tabShot?: string) {
  await page.goto("/");
  await expect(page.getByRole("tab")).toHaveText(VISITOR_TABS);
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  if (tabShot) await page.screenshot({ path: tabShot });
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect(shown(page, "/login")).toBeVisible();
}

export async function signIn(page: Page, username: string, password: string) {
  await field(page, "/login", "Số điện thoại").fill(username);
  await field(page, "/login", "Mật khẩu").fill(password);
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
}

/** From the start of the app to the staff tabs, signed in as a seeded user (password "123456"). */
export async function signInAsStaff(page: Page, username: string, password = "123456") {
  await openSignIn(page);
  await signIn(page, username, password);
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
}

/** A pull-down by touch from (x, y), in 10 px steps, as a finger would drag. */
export async function pullDown(page: Page, x: number, y: number, distance = 300) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
