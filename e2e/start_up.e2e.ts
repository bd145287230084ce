import { expect, test } from "@playwright/test";

test("with no stored token the splash gives way to the visitor tabs", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-route='/splash']")).toBeVisible();
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveText(["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"], { timeout: 5000 });
  await expect(page.locator("[data-route='/splash']")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Trang chủ" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/visitor_shell.png" });
});
