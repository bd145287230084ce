/*
 * Follows a manager through the staff report: opening it, paging, changing tab, applying the
 * filter and going back. Every request for the report is kept in order in `asked`, and the test
 * moves on by its length: 1 after opening, 2 after paging, 3 after the second tab, 5 after the
 * filter. A load too many or too few therefore breaks the step where it happens.
 */
import { expect, LATE_IN_MONTH, test } from "./fixtures";
import { STAFF_TABS, shown, signInAsStaff } from "./session_steps";

// The report pages through this month's customers: a day late in a month has two pages of them.
test.use({ today: LATE_IN_MONTH });

test("a manager opens the staff report from the home's third tile, pages it; a filter loads page 1 of each shown tab once; back returns home", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => r.url().includes("/api/API_BaoCaoKhachHangDoPhu") && asked.push(new URL(r.url())));
  await signInAsStaff(page, "QL01.mai");
  await page.locator("[data-tab='0'] .home-tile").nth(2).click();
  const report = shown(page, "/report");
  await expect(report.locator(".staff-report-card").first()).toBeVisible();
  await expect(report.getByRole("heading", { name: "Báo cáo khách hàng, độ phủ" })).toBeVisible();
  await page.screenshot({ path: "test-results/staff_report.png" });

  // The customers run over two pages.
  const firstRow = await report.locator(".staff-report-card").first().textContent();
  await report.getByRole("button", { name: "Sau" }).click();
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1]!.searchParams.get("page")).toBe("2");
  // Paging may change the page number alone; the filter has to stay the same.
  expect(asked[1]!.searchParams.get("q")).toBe(asked[0]!.searchParams.get("q"));
  await expect(report.locator(".staff-report-card").first()).not.toHaveText(firstRow!);
  await expect(report.getByRole("textbox", { name: "Trang" })).toHaveValue("2");

  await report.getByRole("tab", { name: "Mặt hàng" }).click();
  await expect.poll(() => asked.length).toBe(3);
  // The default start has an unpadded day, as in 2024-3-1. After the filter it is padded,
  // 2024-03-01, which the later pattern tells apart.
  expect(JSON.parse(asked[2]!.searchParams.get("q")!).FromDate).toMatch(/^\d{4}-\d{1,2}-1$/);

  await report.getByRole("button", { name: "Bộ lọc" }).click();
  const filter = shown(page, "/filterReport");
  await expect(filter.getByRole("button", { name: "ÁP DỤNG" })).toBeVisible();
  await page.screenshot({ path: "test-results/staff_report_filter.png" });
  await filter.getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect.poll(() => asked.length).toBe(5);
  for (const u of asked.slice(3)) {
    expect(u.searchParams.get("page")).toBe("1");
    expect(JSON.parse(u.searchParams.get("q")!)).toMatchObject({ FromDate: expect.stringMatching(/^\d{4}-\d{2}-01$/), ManagerID: "QL01", CeoID: "TQL01" });
  }
  // The poll passes the moment the count reaches 5, so this pause gives an unwanted sixth request
  // time to show up.
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(5);
  await report.getByRole("tab", { name: "Khách hàng" }).click();
  // This tab stood on page 2 before the filter, so 1 shows that it was reset.
  await expect(report.getByRole("textbox", { name: "Trang" })).toHaveValue("1");

  await report.getByRole("button", { name: "Quay lại" }).click();
  await expect(report).toBeHidden();
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
  await expect(page.locator("[data-tab='0'] .home-tile").nth(2)).toBeVisible();
});
