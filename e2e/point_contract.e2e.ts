import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { field, shown, signInAsStaff } from "./session_steps";

const openReport = async (page: Page) => {
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByText("Điểm/Hợp đồng").click();
  const report = shown(page, "/pointContract");
  await expect(report.locator(".point-contract-card").first()).toBeVisible();
  return report;
};

test("a manager reads the point contracts from the account menu: both tabs, the next page at the end, a filter, a customer's orders; leaving clears the filter", async ({ page }) => {
  const asked: { page: string; q: Record<string, string> }[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/api/API_DiemHopDong")) return;
    const u = new URL(r.url());
    asked.push({ page: u.searchParams.get("page")!, q: JSON.parse(u.searchParams.get("q")!) as Record<string, string> });
  });
  await signInAsStaff(page, "QL01.mai");
  const report = await openReport(page);
  await expect(report.getByRole("heading", { name: "Điểm hợp đồng" })).toBeVisible();
  expect(asked).toEqual([{ page: "1", q: expect.objectContaining({ SearchText: "", FromDate: expect.stringMatching(/^\d{4}-\d{2}-01$/), BranchID: "CN_HN", ManagerID: "QL01" }) }]);
  await page.screenshot({ path: "test-results/point_contract.png" });

  // Scrolling to the end of the list appends the next page.
  const customers = report.locator("[role='tabpanel']").nth(0).locator(".point-contract-card");
  const onFirstPage = await customers.count();
  await report.locator(".point-contract-list").nth(0).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect.poll(() => asked.map((a) => a.page)).toEqual(["1", "2"]);
  await expect.poll(() => customers.count()).toBeGreaterThan(onFirstPage);

  await report.getByRole("tab", { name: "Báo cáo tích điểm chi tiết" }).click();
  const lines = report.locator("[role='tabpanel']").nth(1).locator(".point-contract-card");
  await expect(lines.first()).toBeInViewport();
  await expect(lines.first()).toContainText("Phần trăm điểm tích");
  await page.screenshot({ path: "test-results/point_contract_detail.png" });

  // The filter: the manager's own level locked, an employee picked; one request for page 1.
  await report.getByRole("button", { name: "Bộ lọc" }).click();
  const filter = shown(page, "/filterPointContract");
  await expect(field(page, "/filterPointContract", "Mã quản lý")).toHaveValue("QL01 - Trần Thị Mai");
  await page.screenshot({ path: "test-results/point_contract_filter.png" });
  await field(page, "/filterPointContract", "Mã nhân viên").click();
  await shown(page, "/catalogOrder").getByRole("button", { name: "Lê Văn Nam" }).click();
  await expect(field(page, "/filterPointContract", "Mã nhân viên")).toHaveValue("Lê Văn Nam");
  const before = asked.length;
  await filter.getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked[before]).toEqual({ page: "1", q: expect.objectContaining({ EmployeeID: "NV01", ManagerID: "QL01", FromDate: expect.stringMatching(/^\d{4}\/\d{2}\/01$/) }) });
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(before + 1);

  // A card of a customer who earned points opens the order report's detail tab: that customer's orders.
  await report.getByRole("tab", { name: "Báo cáo tích điểm", exact: true }).click();
  const card = customers.filter({ has: page.locator(".report-line__value", { hasText: /^[1-9]\d*$/ }) }).first();
  const id = (await card.locator(".point-contract-card__title").textContent())!.split(" - ")[0]!;
  await card.click();
  const orders = shown(page, "order/donhang-detail");
  await expect(orders.getByRole("heading", { name: "Báo cáo đơn hàng" })).toBeVisible();
  await expect(orders.getByRole("tab", { name: "Chi tiết" })).toHaveAttribute("aria-selected", "true");
  await expect(orders.locator("[role='tabpanel']").nth(1).locator(".report-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/point_contract_orders.png" });
  await orders.getByRole("button", { name: "Quay lại" }).click();
  await expect(report).toBeVisible();
  expect(id).toMatch(/^KH\d{4}$/);

  // Leaving the report removes the saved filter: the next visit's filter starts from the defaults.
  await report.getByRole("button", { name: "Quay lại" }).click();
  await expect(report).toBeHidden();
  const again = await openReport(page);
  await again.getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, "/filterPointContract", "Mã quản lý")).toHaveValue("QL01 - Trần Thị Mai");
  await expect(field(page, "/filterPointContract", "Mã nhân viên")).toHaveValue("");
});
