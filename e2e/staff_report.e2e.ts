import { expect, test, type Page } from "@playwright/test";

const STAFF_TABS = ["Trang chủ", "Tuyến", "Đơn hàng", "Tài khoản"];
const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);

async function signIn(page: Page, username: string) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true }).fill(username);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS, { timeout: 5000 });
}

test("a manager opens the staff report from the home's third tile; a filter loads page 1 of each shown tab once", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => r.url().includes("/api/API_BaoCaoKhachHangDoPhu") && asked.push(new URL(r.url())));
  await signIn(page, "QL01.mai");
  await page.locator("[data-tab='0'] .home-tile").nth(2).click();
  const report = shown(page, "/report");
  await expect(report.locator(".staff-report-card").first()).toBeVisible();
  await expect(report.getByRole("heading", { name: "Báo cáo khách hàng, độ phủ" })).toBeVisible();
  await page.screenshot({ path: "test-results/staff_report.png" });
  await report.getByRole("tab", { name: "Mặt hàng" }).click();
  await expect.poll(() => asked.length).toBe(2);
  expect(JSON.parse(asked[1]!.searchParams.get("q")!).FromDate).toMatch(/^\d{4}-\d{1,2}-1$/);

  await report.getByRole("button", { name: "Bộ lọc" }).click();
  const filter = shown(page, "/filterReport");
  await expect(filter.getByRole("button", { name: "ÁP DỤNG" })).toBeVisible();
  await page.screenshot({ path: "test-results/staff_report_filter.png" });
  await filter.getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect.poll(() => asked.length).toBe(4);
  for (const u of asked.slice(2)) {
    expect(u.searchParams.get("page")).toBe("1");
    expect(JSON.parse(u.searchParams.get("q")!)).toMatchObject({ FromDate: expect.stringMatching(/^\d{4}-\d{2}-01$/), ManagerID: "QL01", CeoID: "TQL01" });
  }
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(4);
});
