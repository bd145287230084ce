/*
 * Drives the management reports in a browser from both sides of the permission. The first test
 * signs in as an administrator, answers the sales-and-debt call with fixed figures, and follows
 * the filter and the debt-by-age report while a request listener collects the URLs the app asks
 * for. Its assertions then read the query parameter "q" out of those URLs, so they check what was
 * sent as well as what is drawn. The second test signs in as an employee, finds no menu entry,
 * then calls the same endpoint directly and expects a refusal.
 */
import { expect, test } from "./fixtures";
import { API, shown, signInAsStaff } from "./session_steps";

test("an administrator reads sales against debt, filters it, and the debt by age keeps the picked branch", async ({ page }) => {
  // Fixed amounts make the chart predictable: 750000 of 1000000 is 75%, 250000 is 25%, and the sum
  // gives the total of 1.000.000 đ. The route has to be in place before the report opens.
  await page.route("**/api/API_DoanhSoVaCongNo?**", (route) =>
    route.fulfill({ contentType: "text/plain", body: JSON.stringify({ code: 0, msg: "", records: [{ Memo: "Doanh số", GiaTri: "750000" }, { Memo: "Công nợ", GiaTri: "250000" }] }) }),
  );
  const asked: URL[] = [];
  // The listener is attached before sign-in and keeps filling the same array, so later counts must
  // be compared with an earlier count and not with zero.
  page.on("request", (r) => r.url().includes("/api/") && asked.push(new URL(r.url())));
  await signInAsStaff(page, "admin");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByText("Báo cáo quản trị", { exact: true }).click();
  await shown(page, "phanNhanh").getByRole("button", { name: "Doanh số và công nợ" }).click();

  const report = shown(page, "/salesDebtReport");
  await expect(report.getByRole("img")).toHaveAccessibleName("Doanh số 75%, Công nợ 25%");
  await expect(report.getByTestId("sales-debt-total")).toHaveText("Tổng:  1.000.000 đ");
  await page.screenshot({ path: "test-results/sales_debt.png" });

  await report.getByRole("button", { name: "Bộ lọc" }).click();
  const filter = shown(page, "/filterSales");
  await expect(filter.getByRole("button", { name: "ÁP DỤNG" })).toBeVisible();
  await page.screenshot({ path: "test-results/sales_debt_filter.png" });
  // Opening the report has already asked for the figures, so the count is taken just before
  // applying. Expecting exactly one more proves that the button triggers a single reload.
  const before = asked.filter((u) => u.pathname === "/api/API_DoanhSoVaCongNo").length;
  await filter.getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect.poll(() => asked.filter((u) => u.pathname === "/api/API_DoanhSoVaCongNo").length).toBe(before + 1);
  // The last matching URL is the request the filter sent. Its "q" is JSON inside a query
  // parameter, and an untouched filter starts from the first of a month, written with slashes.
  const q = JSON.parse(asked.filter((u) => u.pathname === "/api/API_DoanhSoVaCongNo").at(-1)!.searchParams.get("q")!);
  expect(q.FromDate).toMatch(/^\d{4}\/\d{2}\/01$/);

  // The header back clears the saved filter: the filter opens unrestored next time.
  await report.getByRole("button", { name: "Quay lại" }).click();
  await shown(page, "phanNhanh").getByRole("button", { name: "Công nợ, tuổi nợ" }).click();
  const age = shown(page, "/analysisDebtAge");
  // Columns in tỷ, as the axis labels say: a debt of some millions is a fraction of one, not nothing.
  await expect(age.getByRole("img")).toHaveAccessibleName(/^Tuổi nợ: Tổng nợ 0,\d+ tỷ, Trong nợ 0,\d+ tỷ, /);
  await page.screenshot({ path: "test-results/debt_age_all_branches.png" });
  await age.getByPlaceholder("Chi nhánh ", { exact: true }).click();
  await shown(page, "/catalogOrder").getByText("Chi nhánh Hồ Chí Minh").click();
  // The request follows the pick asynchronously, hence the poll. Requests made before the branch
  // was picked stay in the list, so it is enough that one of them carries the branch.
  await expect.poll(() => asked.filter((u) => u.pathname === "/api/API_PhanTichTuoiNo").map((u) => JSON.parse(u.searchParams.get("q")!).BranchID)).toContain("CN_HCM");
  await page.screenshot({ path: "test-results/debt_age.png" });
});

test("an employee never sees the entry, and the server refuses the reports to them", async ({ page, request }) => {
  // An employee without a pending survey: NV01.nam's gate would cover the tabs with its dialog.
  await signInAsStaff(page, "NV02.lan");
  // The dashboard drew, so the gate has answered and nothing will cover the tab.
  await expect(page.locator("[data-tab='0'] .home-tile")).toHaveCount(3, { timeout: 15_000 });
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await expect(page.getByText("Quản lý khách hàng", { exact: true })).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet. The visible entry checked just
  // before shows that the menu is there, which gives the absence its meaning.
  await expect(page.getByText("Báo cáo quản trị", { exact: true })).toHaveCount(0);

  const login = await request.post(`${API}/api/login`, { data: { username: "NV02.lan", password: "123456" } });
  const token = ((await login.json()) as { access_token: string }).access_token;
  // Calling the endpoint directly leaves the hidden menu out of the picture, so the refusal has to
  // come from the server. It arrives as a message in the JSON body, and that is what gets
  // compared.
  const answer = await request.get(`${API}/api/API_DoanhSoVaCongNo?q=${encodeURIComponent('{"FromDate":"","ToDate":"","ManagerID":"","BranchID":"","EmployeeID":"","ObjectGroupID":""}')}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(JSON.parse(await answer.text())).toMatchObject({ msg: "Bạn không có quyền xem báo cáo quản trị!" });
});
