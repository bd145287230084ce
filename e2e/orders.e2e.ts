/*
 * Checks the order list, its search and its filter against the requests they cause, for a manager
 * and for an employee. Signing in ends only when the app has stored the account, because the
 * filter form takes its first values from it. The manager's test records each list request in
 * order and reads them by index, then looks into the app's key-value store to see whether the
 * filter survived. The employee's test looks at which filter fields can be opened and what they
 * already hold.
 */
import type { APIRequestContext, Page, Request } from "@playwright/test";
import { API, dayOf, expect, LATE_IN_MONTH, test } from "./fixtures";

const LIST = "/order/order-management";
/**
 * Unlike the other two routes, this one has no leading slash. The value goes unchanged into the
 * attribute selector, so adding one would make the lookup find nothing.
 */
const FILTER = "order/order-management/filter";
const CATALOG = "/catalogOrder";

/** The page on top of the root navigator with this route name (covered pages stay in the DOM). */
const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
/**
 * The app's placeholders end with a space, and an exact match compares the whole text, so the
 * space is added here. A loose match would accept any placeholder that merely contains the hint.
 */
const field = (page: Page, route: string, hint: string) => shown(page, route).getByPlaceholder(`${hint} `, { exact: true });

/**
 * Reads a value straight from the app's own store inside the page. The result is undefined when
 * the key is absent, and callers must allow for that before parsing.
 */
async function stored(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate((k) => (globalThis as unknown as { __qsPlatform: { keyValue: { get(k: string): Promise<string | undefined> } } }).__qsPlatform.keyValue.get(k), key);
}

/** The staff home keeps the signed-in account under "user" once it loads: the server's record of the user. */
async function accountKept(page: Page, request: APIRequestContext, user: string) {
  // A separate login through the API fetches the server's record, so the expected values are not
  // written into the test.
  const login = await request.post(`${API}/api/login`, { data: { username: user, password: "123456" } });
  const token = (JSON.parse(await login.text()) as { access_token: string }).access_token;
  const info = await request.get(`${API}/api/API_UserInfo`, { headers: { Authorization: `Bearer ${token}` } });
  const account = (JSON.parse(await info.text()) as { records: Record<string, unknown>[] }).records[0]!;
  const { UserName, CeoID, ManagerID, EmployeeID } = account;
  // Until the account is stored, the fallback parses to null, which does not match, and the poll
  // tries again for up to 15 seconds. The four compared fields are the name and the ids of the
  // staff levels.
  await expect.poll(async () => JSON.parse((await stored(page, "user")) ?? "null") as unknown, { timeout: 15_000 }).toMatchObject({ UserName, CeoID, ManagerID, EmployeeID });
}

async function signIn(page: Page, request: APIRequestContext, user: string) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await field(page, "/login", "Số điện thoại").fill(user);
  await field(page, "/login", "Mật khẩu").fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();
  await expect(page.getByRole("tab", { name: "Đơn hàng" })).toBeVisible();
  // The tab appears independently of the stored account. Without this wait, a test could open the
  // filter before there is an account to fill it from.
  await accountKept(page, request, user);
}

/** The order-list requests the app makes from now on: page and the parsed "q". */
function orderListRequests(page: Page) {
  const seen: { page: string; limit: string; q: Record<string, string> }[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    // The path is compared as a whole, so calls to endpoints whose names merely begin the same
    // way, such as those that insert or update orders, do not shift the indexes.
    if (url.pathname !== "/api/API_DonHang") return;
    seen.push({ page: url.searchParams.get("page") ?? "", limit: url.searchParams.get("limit") ?? "", q: JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string> });
  });
  return seen;
}

async function openOrderList(page: Page) {
  await page.getByRole("tab", { name: "Đơn hàng" }).click();
  await page.getByRole("button", { name: "Quản lý đơn hàng", exact: true }).click();
  // Waits for a first card, so this helper suits a list that has at least one order; an empty one
  // would time out.
  await expect(shown(page, LIST).locator(".order-card").first()).toBeVisible();
}

/** Picks `row` in the catalogue field labelled `label`, searching for `search` first when given. */
async function pickIn(page: Page, label: string, row: string, search?: string) {
  await field(page, FILTER, label).click();
  await expect(shown(page, CATALOG)).toBeVisible();
  if (search !== undefined) await field(page, CATALOG, "Tìm kiếm").fill(search);
  await shown(page, CATALOG).getByRole("button", { name: row, exact: true }).click();
  // The catalogue covers the filter while it is open. Waiting for the filter to be on top again
  // means the pick is finished before the caller goes on.
  await expect(shown(page, FILTER)).toBeVisible();
}

// The group has no title because it exists to limit the chosen date to the test inside it; the
// employee's test stays outside.
test.describe(() => {
  // More than one page of this month's orders: a day late in a month.
  test.use({ today: LATE_IN_MONTH });

  test("a manager pages, searches and filters this month's orders; the header back forgets the filter, the system back keeps it", async ({ page, request, today: day }) => {
    await signIn(page, request, "QL01.mai");
    // Recording starts after sign-in but before the list opens, so index 0 is the list's first
    // load and each later step adds exactly one entry.
    const seen = orderListRequests(page);
    await page.getByRole("tab", { name: "Đơn hàng" }).click();
    await expect(page.getByRole("button", { name: "Báo cáo tổng hợp", exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/order_menu.png" });
    await page.getByRole("button", { name: "Quản lý đơn hàng", exact: true }).click();
    const list = shown(page, LIST);
    // A full first page: 50 cards match the limit in the request, and there must be more orders
    // this month for the next page to make sense.
    await expect(list.locator(".order-card")).toHaveCount(50);
    const today = dayOf(day);
    // getMonth counts from 0, hence the + 1, and the month is not padded. For 25 March 2024 the
    // request would run from 2024-3-01 to 2024-3-25: the first day has a leading zero, the month
    // does not.
    const month = `${today.getFullYear()}-${today.getMonth() + 1}`;
    expect(seen[0]).toMatchObject({ page: "1", limit: "50", q: { FromDate: `${month}-01`, ToDate: `${month}-${today.getDate()}`, SearchText: "", EmployeeID: "" } });
    await page.screenshot({ path: "test-results/order_list.png" });

    await list.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[1]).toMatchObject({ page: "2", q: { SearchText: "" } });

    // The search is sent on Enter and must go back to page 1, although page 2 was open. Staying
    // there could skip the first results.
    await field(page, LIST, "Tìm kiếm").fill("Trung Sơn");
    await field(page, LIST, "Tìm kiếm").press("Enter");
    await expect.poll(() => seen.length).toBe(3);
    expect(seen[2]).toMatchObject({ page: "1", q: { SearchText: "Trung Sơn" } });
    await expect(list.locator(".order-card").first()).toContainText("Trung Sơn");
    // Counts the cards that lack the searched name. The check on the first card comes before it,
    // because an empty list would pass this one too.
    await expect(list.locator(".order-card").filter({ hasNotText: "Trung Sơn" })).toHaveCount(0);

    await list.getByRole("button", { name: "Bộ lọc", exact: true }).click();
    await expect(field(page, FILTER, "Quản lý")).toHaveValue("Trần Thị Mai");
    await page.screenshot({ path: "test-results/order_filter.png" });
    await pickIn(page, "Tên nhân viên", "Lê Văn Nam");
    // Picking an employee leaves the customer and product empty, so both are chosen afterwards.
    await expect(field(page, FILTER, "Khách hàng")).toHaveValue("");
    await expect(field(page, FILTER, "Sản phẩm")).toHaveValue("");
    await field(page, FILTER, "Khách hàng").click();
    // Typed without accents, "dong" must still find "Đông". The exact list of one row also shows
    // that the catalogue leaves out everything else.
    await field(page, CATALOG, "Tìm kiếm").fill("dong");
    await expect(shown(page, CATALOG).locator(".catalog-order__row")).toHaveText(["Bệnh viện Đa khoa Phương Đông"]);
    await page.screenshot({ path: "test-results/order_catalogue.png" });
    await shown(page, CATALOG).getByRole("button", { name: "Bệnh viện Đa khoa Phương Đông" }).click();
    await pickIn(page, "Sản phẩm", "Paracetamol 500mg", "para");
    await shown(page, FILTER).getByRole("button", { name: "ÁP DỤNG" }).click();
    await expect(shown(page, LIST)).toBeVisible();
    await expect.poll(() => seen.length).toBe(4);
    // Picking the employee sends the manager and general manager along with the id. The product's
    // id travels under DocumentID, and the earlier search text is empty again, so the filter
    // replaces the search instead of adding to it.
    expect(seen[3]).toMatchObject({ page: "1", q: { EmployeeID: "NV01", ManagerID: "QL01", CeoID: "TQL01", DocumentID: "SP001", SearchText: "" } });
    expect(seen[3]!.q.ObjectID).toMatch(/^KH\d{4}$/);
    await expect(list.locator(".order-card").first()).toContainText("Bệnh viện Đa khoa Phương Đông");

    // The system back closes the list and keeps the saved filter.
    await page.keyboard.press("Escape");
    await expect(shown(page, LIST)).toHaveCount(0);
    // An absent key would become an empty object and fail the match, so this proves that the
    // filter is still stored after the list has closed.
    expect(JSON.parse((await stored(page, "filterDH")) ?? "{}")).toMatchObject({ employeeID: "NV01", employeeName: "Lê Văn Nam", ItemID: "SP001" });
    await openOrderList(page);
    await shown(page, LIST).getByRole("button", { name: "Bộ lọc", exact: true }).click();
    await expect(field(page, FILTER, "Tên nhân viên")).toHaveValue("Lê Văn Nam");
    // This back button belongs to the filter page and returns to the list. The list's own button,
    // pressed next, is the one that clears the filter.
    await shown(page, FILTER).getByRole("button", { name: "Quay lại" }).click();

    // The header's back closes it and forgets the filter: the next filter starts from the account.
    await shown(page, LIST).getByRole("button", { name: "Quay lại" }).click();
    await expect(shown(page, LIST)).toHaveCount(0);
    // Polled because the key may be removed a moment after the page closes.
    await expect.poll(() => stored(page, "filterDH")).toBeUndefined();
    await openOrderList(page);
    await shown(page, LIST).getByRole("button", { name: "Bộ lọc", exact: true }).click();
    // The manager comes from the account again while the employee is blank, which tells a fresh
    // filter from a restored one.
    await expect(field(page, FILTER, "Quản lý")).toHaveValue("Trần Thị Mai");
    await expect(field(page, FILTER, "Tên nhân viên")).toHaveValue("");
  });
});

test("an employee's filter holds their general manager, locked, and their manager and own name, open", async ({ page, request }) => {
  // NV01.nam must answer a survey first; his colleague has none pending.
  await signIn(page, request, "NV02.lan");
  await openOrderList(page);
  await shown(page, LIST).getByRole("button", { name: "Bộ lọc", exact: true }).click();
  // Finds a field by its visible label, so that the suffix next to the input can be examined as
  // well. The exact match keeps "Quản lý" apart from "Tổng quản lý", which contains the same words
  // in another case.
  const level = (label: string) => shown(page, FILTER).locator(".order-field").filter({ has: page.getByText(label, { exact: true }) });
  await expect(level("Tổng quản lý").locator("input")).toHaveValue("Nguyễn Văn Hùng");
  // The suffix tells whether a field can be opened: none on the locked general manager, one each
  // on the manager and the employee.
  await expect(level("Tổng quản lý").getByTestId("qs-text-field-suffix")).toHaveCount(0);
  await expect(level("Quản lý").locator("input")).toHaveValue("Trần Thị Mai");
  await expect(level("Quản lý").getByTestId("qs-text-field-suffix")).toHaveCount(1);
  await expect(level("Tên nhân viên").locator("input")).toHaveValue("Đỗ Thị Lan");
  await expect(level("Tên nhân viên").getByTestId("qs-text-field-suffix")).toHaveCount(1);
  await page.screenshot({ path: "test-results/order_filter_employee.png" });
  await field(page, FILTER, "Tên nhân viên").click();
  await expect(shown(page, CATALOG).getByRole("button", { name: "Đỗ Thị Lan" })).toBeVisible();
  // Picking the employee's own name closes the catalogue, so the customer field can be clicked
  // next. The customer expected there is looked up with that employee chosen.
  await shown(page, CATALOG).getByRole("button", { name: "Đỗ Thị Lan" }).click();
  await field(page, FILTER, "Khách hàng").click();
  await expect(shown(page, CATALOG).getByRole("button", { name: "Nhà thuốc Phương Đông", exact: true })).toBeVisible();
});
