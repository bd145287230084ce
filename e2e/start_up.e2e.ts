import { expect, test } from "@playwright/test";

test("the app starts on the splash and then opens the main shell", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-route='/splash']")).toBeVisible();
  await expect(page.locator("[data-route='/main']")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("[data-route='/splash']")).toHaveCount(0);
  await page.screenshot({ path: "test-results/start_up.png" });
});
