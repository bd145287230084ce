/*
 * Runs one dashboard and order-list check on a month's 1st and again on a month's last day.
 * Request listeners are attached before sign-in and collect each page's query; the test then
 * compares the first dashboard query with the expected period, and the tiles with an answer it
 * fetches from the same fake server through its own session. It ends on the order list, whose
 * query is built separately because its dates are written differently.
 */
import type { Page } from "@playwright/test";
import { API, dayOf, expect, FIRST_OF_MONTH, LAST_OF_MONTH, monthTo, test } from "./fixtures";
import { shown, signInAsStaff } from "./session_steps";

/** The parsed "q" of the page's calls to `path` from now on. */
function queriesTo(page: Page, path: string) {
  // The returned array is live: the listener goes on pushing after this function returns, so
  // callers poll its length or read it later.
  const seen: Record<string, string>[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname === path) seen.push(JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string>);
  });
  return seen;
}

// The days a period's arithmetic goes wrong on: the month is one day long, or ends today.
for (const day of [FIRST_OF_MONTH, LAST_OF_MONTH]) {
  test.describe(`on ${day}`, () => {
    test.use({ today: day });

    test("the dashboard and the order list ask for the month from its 1st to today, and show what the server has for it", async ({ page, request, today }) => {
      const dashboard = queriesTo(page, "/api/API_Dashboard_ThongTin");
      const orders = queriesTo(page, "/api/API_DonHang");
      await signInAsStaff(page, "QL01.mai");
      const tiles = page.locator("[data-tab='0'] .home-tile");
      await expect(tiles).toHaveCount(3);
      expect(dashboard[0]).toEqual(monthTo(today));

      // The server's own figures for that period, as the tiles show them.
      const login = await request.post(`${API}/api/login`, { data: { username: "QL01.mai", password: "123456", lang: "vi" } });
      const token = (JSON.parse(await login.text()) as { access_token: string }).access_token;
      const answer = await request.get(`${API}/api/API_Dashboard_ThongTin`, { params: { q: JSON.stringify(monthTo(today)) }, headers: { Authorization: `Bearer ${token}` } });
      const figures = (JSON.parse(await answer.text()) as { records: { Value: string }[] }).records;
      for (const [i, r] of figures.slice(0, 3).entries()) await expect(tiles.nth(i)).toContainText(r.Value.replace(/\s/g, ""));

      const d = dayOf(today);
      await page.getByRole("tab", { name: "Đơn hàng" }).click();
      await page.getByRole("button", { name: "Quản lý đơn hàng", exact: true }).click();
      await expect(shown(page, "/order/order-management")).toBeVisible();
      await expect.poll(() => orders.length).toBeGreaterThan(0);
      const month = `${d.getFullYear()}-${d.getMonth() + 1}`;
      // The order list pads only the first day: on 2024-03-01 it sends "2024-3-01" to "2024-3-1",
      // where the dashboard sends "2024-3-1" for both.
      expect(orders[0]).toMatchObject({ FromDate: `${month}-01`, ToDate: `${month}-${d.getDate()}` });
    });
  });
}
