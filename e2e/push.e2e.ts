import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInAsStaff, VISITOR_TABS } from "./session_steps";

type Message = { data: Record<string, string>; notification?: { title?: string; body?: string } };

async function deliver(page: Page, message: Message) {
  await page.evaluate((m) => {
    const p = (globalThis as unknown as { __qsPlatform: { push: { deliver(m: Message): void } } }).__qsPlatform;
    p.push.deliver(m);
  }, message);
}

async function shown(page: Page) {
  return page.evaluate(() => {
    const p = (globalThis as unknown as { __qsPlatform: { localNotifications: { shown: Map<number, { title: string }> }; badge: { count?: number } } }).__qsPlatform;
    return { titles: [...p.localNotifications.shown.values()].map((n) => n.title), badge: p.badge.count };
  });
}

test("a push message in the foreground shows one notification, sets the badge and opens its screen once", async ({ page }) => {
  await signInAsStaff(page, "NV01.nam");
  await deliver(page, { data: { notitype: "1", notify_id: "DH0001", StatusID: "0", badge: "3" }, notification: { title: "Đơn hàng mới", body: "DH0001" } });
  await expect(page.locator("[data-route='/order/order-management/detail']")).toHaveCount(1);
  await deliver(page, { data: { notitype: "1", notify_id: "DH0002", StatusID: "0" }, notification: { title: "Đơn hàng khác" } });
  await expect.poll(async () => (await shown(page)).titles).toEqual(["Đơn hàng khác"]);
  // The second order message finds an order detail on top and pushes nothing.
  await expect(page.locator("[data-route='/order/order-management/detail']")).toHaveCount(1);
  expect((await shown(page)).badge).toBeUndefined();
  await deliver(page, { data: { notitype: "0", notify_id: "TB01", badge: "5" } });
  await expect(page.locator("[data-route='/notificationDetail']")).toBeVisible();
  expect((await shown(page)).badge).toBe(5);
});

test("a visitor's push message opens sign-in, never a staff screen, and asks the server nothing", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("tab")).toHaveText(VISITOR_TABS, { timeout: 5000 });
  const asked: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/api/")) asked.push(path);
  });
  await deliver(page, { data: { notitype: "1", notify_id: "DH0001", StatusID: "0", badge: "1" }, notification: { title: "Đơn hàng mới", body: "DH0001" } });
  await expect(page.locator("[data-route='/login']:not([aria-hidden])").getByRole("button", { name: "ĐĂNG NHẬP" })).toBeVisible();
  await deliver(page, { data: { notitype: "0", notify_id: "TB01" }, notification: { title: "Thông báo" } });
  await expect.poll(async () => (await shown(page)).titles).toEqual(["Thông báo"]);
  await page.screenshot({ path: "test-results/push_visitor.png" });
  await expect(page.locator("[data-route='/order/order-management/detail']")).toHaveCount(0);
  await expect(page.locator("[data-route='/notificationDetail']")).toHaveCount(0);
  await expect(page.locator("[data-route='/login']")).toHaveCount(1);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(asked).toEqual([]);
});
