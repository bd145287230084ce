import { expect, test, type Page } from "@playwright/test";
import { field, shown, signInAsStaff } from "./session_steps";

const LIST = "/customerManagement";
const FILTER = "/filterCustomer";

/** The customer list's page requests: their "q", "limit" and "page". */
function listRequests(page: Page) {
  const asked: { q: Record<string, string>; limit: string | null; page: string | null }[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname !== "/api/API_KhachHangList" || !url.searchParams.has("page")) return;
    asked.push({ q: JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string>, limit: url.searchParams.get("limit"), page: url.searchParams.get("page") });
  });
  return asked;
}

const cards = (page: Page) => shown(page, LIST).locator(".customer-card");

async function openList(page: Page) {
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Quản lý khách hàng" }).click();
  await expect(shown(page, LIST)).toBeVisible();
}

async function pick(page: Page, route: string, hint: string, row: string) {
  await field(page, route, hint).click();
  await shown(page, "/catalogOrder").getByRole("button", { name: row, exact: true }).click();
  await expect(field(page, route, hint)).toHaveValue(row);
}

test("a sales employee pages through the customer list and filters it by type and channel for one visit", async ({ page }) => {
  const asked = listRequests(page);
  await signInAsStaff(page, "NV02.lan");
  await openList(page);
  const own = { SearchText: "", LoaiKhachHang: "", KenhBan: "", EmployeeID: "NV02", ManagerID: "QL01" };
  await expect(cards(page)).toHaveCount(20);
  expect(asked).toEqual([{ q: own, limit: "20", page: "1" }]);
  await page.screenshot({ path: "test-results/customer_list.png" });

  await cards(page).last().scrollIntoViewIfNeeded();
  await shown(page, LIST).locator(".customer-management__list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards(page)).toHaveCount(40);
  expect(asked[1]).toEqual({ q: own, limit: "20", page: "2" });

  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Mã nhân viên")).toHaveValue(/^NV02 - /);
  await pick(page, FILTER, "Loại khách hàng", "Nhà thuốc");
  await pick(page, FILTER, "Kênh bán", "Kênh bán lẻ (OTC)");
  await page.screenshot({ path: "test-results/customer_filter.png" });
  await shown(page, FILTER).getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect(shown(page, LIST)).toBeVisible();
  await expect.poll(() => asked.at(-1)).toEqual({ q: { ...own, LoaiKhachHang: "Nhà thuốc", KenhBan: "OTC", ManagerID: "" }, limit: "20", page: "1" });
  await expect(cards(page).first()).toBeVisible();

  // Reopened, the filter shows what was applied.
  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Loại khách hàng")).toHaveValue("Nhà thuốc");
  await expect(field(page, FILTER, "Kênh bán")).toHaveValue("Kênh bán lẻ (OTC)");
  await shown(page, FILTER).getByRole("button", { name: "Quay lại" }).click();

  // Leaving the list forgets it: the next visit starts from the user's own list.
  await shown(page, LIST).getByRole("button", { name: "Quay lại" }).click();
  await expect(shown(page, LIST)).toHaveCount(0);
  await page.getByRole("button", { name: "Quản lý khách hàng" }).click();
  await expect.poll(() => asked.at(-1)).toEqual({ q: own, limit: "20", page: "1" });
  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Mã nhân viên")).toHaveValue(/^NV02 - /);
  await expect(field(page, FILTER, "Loại khách hàng")).toHaveValue("");
  await expect(field(page, FILTER, "Kênh bán")).toHaveValue("");
});
