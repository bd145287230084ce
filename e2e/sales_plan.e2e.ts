/*
 * Drives two staff screens as the general manager: the sales plan, opened level by level from one
 * card, and the three-tab list of products under warning. Both tests judge the screen against the
 * traffic behind it. The plan test gathers the query of every plan request in one growing array,
 * so an index stands for a step and the length shows whether the app asked again. The warning test
 * takes its expected rows from the server's answer, then swaps in a failing one and pulls to
 * reload. Listeners must be in place before the tap that sends the request.
 */
import type { Page, Request } from "@playwright/test";
import { dayOf, expect, LATE_IN_MONTH, test } from "./fixtures";
import { pullDown, shown, signInAsStaff } from "./session_steps";

const SHOTS = process.env.SCREENSHOT_DIR ?? "test-results";
// The seeded general manager: their plan starts from their own row.
const MANAGER = "TQL01.hung";
const PLAN = "/api/API_KeHoachBanHang";
const WARNING = "/api/API_SanPhamCanhBao";

const overlay = (page: Page) => page.getByText("Dữ liệu đang được xử lý", { exact: false });
const dialog = (page: Page) => page.getByRole("alertdialog");
const cards = (page: Page, route: string) => shown(page, route).locator(".plan-card");

// The date test picks the 2nd as the start, which needs a later today.
test.use({ today: LATE_IN_MONTH });
const today = dayOf(LATE_IN_MONTH);
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * The default range as the app sends it: month and end day unpadded, but the first day written
 * "01". On 28 March 2024 that is 2024-3-01 to 2024-3-28. getMonth counts from 0, hence the + 1.
 */
const month = { FromDate: `${today.getFullYear()}-${today.getMonth() + 1}-01`, ToDate: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}` };

/** The "q" of every request to `path` from now on. */
function queriesTo(page: Page, path: string) {
  // Returned at once and filled later by the listener, so the caller's array keeps growing.
  const seen: Record<string, string>[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    // Compares the path alone, since the query string varies. A request without "q" still adds an
    // entry, as {}, so the count stays right.
    if (url.pathname === path) seen.push(JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string>);
  });
  return seen;
}

async function openTile(page: Page, tile: string, route: string) {
  await page.getByRole("tab", { name: "Đơn hàng" }).click();
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(shown(page, route)).toBeVisible();
}

test("sales plan: a general manager's row, its managers, a manager's employees; a picked date reloads with padded dates", async ({ page }) => {
  await signInAsStaff(page, MANAGER);
  const seen = queriesTo(page, PLAN);
  await openTile(page, "Kế hoạch bán hàng", "order/sales-plan");
  await expect(cards(page, "order/sales-plan")).toHaveCount(1);
  await expect(cards(page, "order/sales-plan").first()).toContainText("TQL01Nguyễn Văn Hùng");
  await expect(cards(page, "order/sales-plan").first()).toContainText(/Doanh số kế hoạch:\d{1,3}(\.\d{3})+/);
  expect(seen).toEqual([{ ...month, SearchText: "" }]);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/sales_plan_level1.png` });

  await cards(page, "order/sales-plan").first().click();
  const level2 = shown(page, "/kehoachBH");
  await expect(cards(page, "/kehoachBH")).toHaveCount(2);
  await expect(cards(page, "/kehoachBH").first()).toContainText("QL01Trần Thị Mai");
  expect(seen[1]).toEqual({ ...month, CeoID: "TQL01", SearchText: "" });
  // toEqual ignores the order of keys, so the order in which they were sent needs a check of its
  // own.
  expect(Object.keys(seen[1]!)).toEqual(["FromDate", "ToDate", "CeoID", "SearchText"]);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/sales_plan_level2.png` });

  await cards(page, "/kehoachBH").first().click();
  await expect(cards(page, "/kehoachBH2")).toHaveCount(2);
  await expect(cards(page, "/kehoachBH2").first()).toContainText("NV01Lê Văn Nam");
  expect(seen[2]).toEqual({ ...month, ManagerID: "QL01", SearchText: "" });
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/sales_plan_level3.png` });
  // An employee's row is the end of the road.
  await cards(page, "/kehoachBH2").first().click();
  await expect(shown(page, "/kehoachBH2")).toBeVisible();
  expect(seen).toHaveLength(3);

  // Back shows each level as it was, without asking again.
  await shown(page, "/kehoachBH2").getByRole("button", { name: "Quay lại" }).click();
  await expect(cards(page, "/kehoachBH")).toHaveCount(2);
  await level2.getByRole("button", { name: "Quay lại" }).click();
  await expect(cards(page, "order/sales-plan")).toHaveCount(1);
  expect(seen).toHaveLength(3);

  // The second day of the month as the start: sent padded, and handed on to the level below.
  const level1 = shown(page, "order/sales-plan");
  await level1.getByRole("button", { name: "Từ ngày", exact: true }).click();
  // The name must end in ", 2 tháng N". The comma and space keep out the 12th and 22nd, and the $
  // stops month 1 from matching months 10 to 12.
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: new RegExp(`, 2 tháng ${today.getMonth() + 1}$`) }).click();
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "OK", exact: true }).click();
  const picked = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-02`;
  // A card was on screen before the reload too, so waiting for one would prove nothing; the
  // request count does.
  await expect.poll(() => seen.length).toBe(4);
  expect(seen[3]).toEqual({ FromDate: picked, ToDate: month.ToDate, SearchText: "" });
  await expect(level1.getByRole("button", { name: "Từ ngày", exact: true })).toHaveText(`02/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  await expect(overlay(page)).toBeHidden();
  await cards(page, "order/sales-plan").first().click();
  await expect.poll(() => seen.length).toBe(5);
  expect(seen[4]).toEqual({ FromDate: picked, ToDate: month.ToDate, CeoID: "TQL01", SearchText: "" });
  await expect(dialog(page)).toHaveCount(0);
});

test("products under warning: three tabs from one answer, each numbering its own rows; a failed reload empties all three after its dialog", async ({ page }) => {
  await signInAsStaff(page, MANAGER);
  // Started without await before the tap: awaiting here would hang, as nothing has asked yet, and
  // starting after the tap could miss the answer.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === WARNING);
  await openTile(page, "Hạng mục sản phẩm cảnh báo", "order/product-category-warning");
  const answer = JSON.parse(await (await answered).text()) as Record<"records" | "records2" | "records3", { STT: string; ItemID: string }[] | undefined>;
  const screen = shown(page, "order/product-category-warning");
  // A list left out of the answer counts as empty. The order must match `tabs` and the pages in
  // the DOM, because one index picks from all three.
  const lists = [answer.records ?? [], answer.records2 ?? [], answer.records3 ?? []];
  // The first tab needs a row: the screenshot and the later pull-down both use it.
  expect(lists[0]!.length).toBeGreaterThan(0);
  const tabs = ["SP không bán trong tháng", "SP bán dưới 5 hộp", "5 < SP < 10"];
  const pageOf = (i: number) => screen.locator(".report-tab-page").nth(i);
  const rowsOf = (i: number) => pageOf(i).locator(".warning-row:not(.warning-row--head)");

  for (const [i, list] of lists.entries()) {
    await screen.getByRole("tab", { name: tabs[i] }).click();
    await expect(screen.getByRole("tab", { name: tabs[i] })).toHaveAttribute("aria-selected", "true");
    if (list.length === 0) {
      await expect(pageOf(i).getByText("Không có dữ liệu để hiển thị")).toBeVisible();
      continue;
    }
    await expect(rowsOf(i)).toHaveCount(list.length);
    // Each list is numbered from 1 on its own.
    await expect(rowsOf(i).locator("[role='cell']:first-child")).toHaveText(list.map((_, n) => String(n + 1)));
    await expect(rowsOf(i).locator("[role='cell']:nth-child(2)")).toHaveText(list.map((r) => r.ItemID));
    if (i === 0) {
      await expect(overlay(page)).toBeHidden();
      await page.screenshot({ path: `${SHOTS}/products_under_warning.png` });
    }
  }

  // The next load fails: its dialog, then every tab shows the empty page.
  await page.route(`**${WARNING}?**`, (route) => route.fulfill({ status: 200, contentType: "text/plain; charset=utf-8", body: JSON.stringify({ code: 1, msg: "Không lấy được danh sách sản phẩm" }) }));
  // The first tab is the one known to hold rows, and a row has to be on show to give the touch its
  // starting point.
  await screen.getByRole("tab", { name: tabs[0] }).click();
  const box = await rowsOf(0).first().boundingBox();
  await pullDown(page, box!.x + 40, box!.y + 10);
  // The faked answer has HTTP status 200; the code 1 in its body is what makes it a failure, and
  // its msg is the text shown.
  await expect(dialog(page)).toContainText("Không lấy được danh sách sản phẩm");
  await page.screenshot({ path: `${SHOTS}/products_under_warning_failed.png` });
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  for (const [i, tab] of tabs.entries()) {
    await screen.getByRole("tab", { name: tab }).click();
    await expect(pageOf(i).getByText("Không có dữ liệu để hiển thị")).toBeVisible();
    await expect(rowsOf(i)).toHaveCount(0);
  }
});
