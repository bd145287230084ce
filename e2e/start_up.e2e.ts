/*
 * Checks what someone without a token meets when the app opens: the splash handing over to the
 * visitor tabs, the question asked by the back key, and the title, icon and requests of a first
 * load. Each test loads the app itself and signs nobody in.
 */
import { expect, test } from "./fixtures";

test("with no stored token the splash gives way to the visitor tabs", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-route='/splash']")).toBeVisible();
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveText(["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"]);
  await expect(page.locator("[data-route='/splash']")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Trang chủ" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/visitor_shell.png" });
});

test("the back key on the shell asks before closing, and 'Đóng' leaves the shell as it was", async ({ page }) => {
  await page.goto("/");
  // Leaves the tab that is selected at the start, so the last check can tell an untouched shell
  // from one that was rebuilt.
  await page.getByRole("tab", { name: "Câu hỏi" }).click();
  await page.keyboard.press("Escape");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Click lần nữa để đóng!");
  await expect(dialog.getByRole("button", { name: "OK" })).toBeVisible();
  // The dialog refuses the back key itself.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: "test-results/close_dialog.png" });
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("tab", { name: "Câu hỏi" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-route='/main']")).toBeVisible();
});

test("the page carries the app's name and icon, and a first load asks for nothing that is missing", async ({ page }) => {
  const missing: string[] = [];
  // Listens before the page is opened, so the very first responses are covered too.
  page.on("response", (r) => {
    if (r.status() >= 400) missing.push(r.url());
  });
  await page.goto("/");
  // Waiting for the tabs lets the first load get as far as the shell before `missing` is judged.
  await expect(page.getByRole("tab")).toHaveCount(4);
  await expect(page).toHaveTitle("Dravik");
  const icon = await page.locator("link[rel='icon']").getAttribute("href");
  expect(icon).toBeTruthy();
  expect((await page.request.get(icon!)).ok()).toBe(true);
  expect(missing).toEqual([]);
});
