/*
 * Checks the home screen for several staff users: figures, chart, birthdays, the unread bell, the
 * survey gate and a push message that starts the app. Expected values are mostly not written down
 * but fetched from the same fake server through a second session, then compared with what the page
 * draws. A recorder of API calls shows which requests a gesture caused and, just as often, which
 * it must not cause. Such negative checks come after a wait for something that proves the load has
 * happened, since an absence is true at once on an idle page.
 */
import type { APIRequestContext, Page, Request } from "@playwright/test";
import { API, dayOf, expect, monthTo, test, unpadded } from "./fixtures";
import { pullDown } from "./session_steps";

const SHOTS = process.env.SCREENSHOT_DIR ?? "test-results";

/** The page on top of the root navigator with this route name (covered pages stay in the DOM). */
const shown = (page: Page, route: string) => page.locator(`[data-route='${route}']:not([aria-hidden])`);
const home = (page: Page) => page.locator("[data-tab='0']");
const dialog = (page: Page) => page.getByRole("alertdialog");

/**
 * Expects the page to be open already and returns right after pressing the button, without waiting
 * for the login to succeed. Callers find that out from their next expectation.
 */
async function signIn(page: Page, username: string) {
  await expect(page.getByRole("tab", { name: "Tài khoản" })).toBeVisible();
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const login = shown(page, "/login");
  await login.getByPlaceholder("Số điện thoại ", { exact: true }).fill(username);
  await login.getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await login.getByRole("button", { name: "ĐĂNG NHẬP" }).click();
}

/** A session of the user's own, beside the app's. */
async function tokenOf(request: APIRequestContext, username: string) {
  const login = await request.post(`${API}/api/login`, { data: { username, password: "123456", lang: "vi" } });
  return (JSON.parse(await login.text()) as { access_token: string }).access_token;
}

/** The server's own answer for the user, to compare the screen with. */
async function serverAnswer(request: APIRequestContext, username: string, path: string, q?: object) {
  // Each call signs in anew, so the token belongs to the given user whoever the app is signed in
  // as. The `request` fixture carries the test's world headers, which is why the answer comes from
  // the same seeded data as the screen's.
  const token = await tokenOf(request, username);
  const query = q ? `?q=${encodeURIComponent(JSON.stringify(q))}&limit=100000` : "";
  const res = await request.get(`${API}${path}${query}`, { headers: { Authorization: `Bearer ${token}` } });
  return JSON.parse(await res.text()) as { records: Record<string, string>[]; records2?: Record<string, string>[] };
}


/** The "q" of every dashboard call the page makes from now on, by path. */
function recordCalls(page: Page) {
  // Calls are kept in the order they were sent, with null for those without a "q". The array is
  // shared with the listener, so a test empties it in place to start counting afresh.
  const calls: { path: string; q: string | null }[] = [];
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/")) calls.push({ path: url.pathname, q: url.searchParams.get("q") });
  };
  page.on("request", onRequest);
  return calls;
}

test("an employee without a survey sees the month's figures, chart and birthdays; a period and a pull-down reload without the gate", async ({ page, request, today }) => {
  // Asked for the month up to `today`, the period the dashboard opens with, so these answers can
  // be held against the first load.
  const figures = await serverAnswer(request, "NV02.lan", "/api/API_Dashboard_ThongTin", monthTo(today));
  const birthdays = await serverAnswer(request, "NV02.lan", "/api/API_Dashboard_SinhNhat", monthTo(today));
  const chart = await serverAnswer(request, "NV02.lan", "/api/API_Dashboard_Chart1", monthTo(today));
  await page.goto("/");
  await signIn(page, "NV02.lan");

  const tiles = home(page).locator(".home-tile");
  await expect(tiles).toHaveCount(3);
  for (const [i, r] of figures.records.slice(0, 3).entries()) {
    await expect(tiles.nth(i)).toContainText(r.Caption!);
    // Whitespace is removed from the server's figure because the tile is compared against the
    // compact form; the total below is compared as it comes.
    await expect(tiles.nth(i)).toContainText(r.Value!.replace(/\s/g, ""));
  }
  await expect(home(page).locator(".home-report__total")).toHaveText(figures.records2![0]!.Value!);
  await expect(home(page).getByRole("img", { name: "Biểu đồ doanh số" }).locator("canvas")).toBeVisible();
  // A canvas has no text to inspect, so the number of points drawn is read from the attribute and
  // compared with the server's record count.
  await expect(home(page).locator(".home-chart")).toHaveAttribute("data-points", String(chart.records.length));
  await expect(home(page).locator(".home-birthday")).toHaveCount(birthdays.records.length);
  // Without this, an empty answer would let the count check above pass with no row on the screen.
  expect(birthdays.records.length).toBeGreaterThan(0);
  await expect(home(page).locator(".home-birthdays__count")).toHaveText(String(birthdays.records.length));
  await expect(home(page).getByText(birthdays.records[0]!.ObjectName!)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home_staff.png` });

  // The call button hands the customer's number to the phone app.
  await home(page).getByRole("button", { name: `Gọi ${birthdays.records[0]!.ObjectName}` }).click();
  // The page's platform object keeps a list of dialled numbers. Polling the whole list also shows
  // that one press dials once.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __qsPlatform: { dialler: { dialled: string[] } } }).__qsPlatform.dialler.dialled))
    .toEqual([birthdays.records[0]!.Phone]);

  // A period picked in the range: the 3rd to the 9th of last month, sent unpadded.
  const calls = recordCalls(page);
  const now = dayOf(today);
  // The Date constructor carries a month of -1 over to December of the year before, so a January
  // `today` works too. For 2024-03-20 the range is 2024-02-03 to 2024-02-09, sent as "2024-2-3"
  // and "2024-2-9".
  const from = new Date(now.getFullYear(), now.getMonth() - 1, 3);
  const to = new Date(now.getFullYear(), now.getMonth() - 1, 9);
  const pad = (n: number) => String(n).padStart(2, "0");
  const day = (d: Date) => page.getByRole("button", { name: new RegExp(`ngày ${d.getDate()} tháng ${pad(d.getMonth() + 1)} năm ${d.getFullYear()}`) });
  await home(page).locator(".qs-date-range__box").click();
  await page.getByRole("button", { name: /tháng trước/ }).click();
  await day(from).click();
  await day(to).click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  const picked = JSON.stringify({ FromDate: unpadded(from), ToDate: unpadded(to) });
  // The three requests may go out in any order, so the paths are sorted before comparing. The
  // exact list also fails if one of them is sent twice for this period.
  await expect.poll(() => calls.filter((c) => c.q === picked).map((c) => c.path).sort()).toEqual([
    "/api/API_Dashboard_Chart1",
    "/api/API_Dashboard_SinhNhat",
    "/api/API_Dashboard_ThongTin",
  ]);
  // Guards the expectation itself: both days are single digits, so a padded date such as
  // "2024-02-03" would be caught here.
  expect(picked).not.toMatch(/-0\d/);
  const lastMonth = await serverAnswer(request, "NV02.lan", "/api/API_Dashboard_ThongTin", JSON.parse(picked) as object);
  await expect(home(page).locator(".home-report__total")).toHaveText(lastMonth.records2![0]!.Value!);
  await expect(home(page).locator(".qs-date-range__box")).toHaveText(`${pad(from.getDate())}/${pad(from.getMonth() + 1)}/${from.getFullYear()} - ${pad(to.getDate())}/${pad(to.getMonth() + 1)}/${to.getFullYear()}`);
  expect(calls.some((c) => c.path === "/api/API_Kiemtrakhaosat")).toBe(false);

  // A pull-down loads the same period again, without the gate.
  calls.length = 0;
  await pullDown(page, 200, 200);
  await expect.poll(() => calls.filter((c) => c.q === picked).length).toBeGreaterThanOrEqual(3);
  await expect.poll(() => calls.some((c) => c.path === "/api/API_ThongBaoChuaDoc")).toBe(true);
  // Checked after both polls, when the reload is known to have sent its requests; straight after
  // the gesture it would prove nothing.
  expect(calls.some((c) => c.path === "/api/API_Kiemtrakhaosat")).toBe(false);
  await expect(dialog(page)).toHaveCount(0);
});

test("the bell counts the unread messages; a detail marks its message read and the list's back recounts", async ({ page }) => {
  await page.goto("/");
  // A user no other run signs in with, so the read marks are this test's own.
  await signIn(page, "admin");
  const bell = home(page).getByRole("button", { name: /^Thông báo/ });
  await expect(bell).toHaveAccessibleName("Thông báo, 3 chưa đọc");
  await expect(bell.getByTestId("bell-badge")).toHaveText("3");
  await bell.click();

  const list = shown(page, "/notification");
  await expect(list.getByRole("heading", { name: "Thông báo" })).toBeVisible();
  await expect(list.locator(".notification-row")).toHaveCount(6);
  // Three of the six rows are unread, the same number the bell shows, so the badge and the list
  // are checked against each other.
  await expect(list.locator(".notification-row[data-unread='true']")).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/notification_list.png` });

  await list.locator(".notification-row[data-unread='true']").first().click();
  const detail = shown(page, "/notificationDetail");
  await expect(detail.getByRole("heading", { name: "Chi tiết thông báo" })).toBeVisible();
  await expect(detail.locator(".notification-detail")).toContainText("chiết khấu 5%");
  await page.screenshot({ path: `${SHOTS}/notification_detail.png` });
  await detail.getByRole("button", { name: "Quay lại" }).click();

  // The list is not reloaded: the row keeps its unread look until the list opens again.
  await expect(list.locator(".notification-row[data-unread='true']")).toHaveCount(3);
  await list.getByRole("button", { name: "Quay lại" }).click();
  // One message was opened, so 3 - 1 = 2. The back button is what makes the bell ask again.
  await expect(bell).toHaveAccessibleName("Thông báo, 2 chưa đọc");
  await bell.click();
  await expect(shown(page, "/notification").locator(".notification-row[data-unread='true']")).toHaveCount(2);
  // The system back key closes the list without a result: no recount.
  await page.keyboard.press("Escape");
  await expect(shown(page, "/notification")).toHaveCount(0);
  await expect(bell).toHaveAccessibleName("Thông báo, 2 chưa đọc");
});

test("a pending survey holds the dashboard: the gate opens the survey route and asks again when it closes", async ({ page, request }) => {
  const token = await tokenOf(request, "QL02.bao");
  // Switches the signed-in user's pending survey on the fake server. It has to be on before the
  // app signs in, because the gate is asked during the first load.
  const pending = (value: boolean) => request.post(`${API}/dev/survey-pending`, { data: { pending: value }, headers: { Authorization: `Bearer ${token}` } });
  expect((await pending(true)).ok()).toBe(true);
  const calls = recordCalls(page);
  await page.goto("/");
  await signIn(page, "QL02.bao");

  await expect(dialog(page)).toContainText("Bạn cần trả lời các câu hỏi khảo sát");
  await page.screenshot({ path: `${SHOTS}/home_survey_gate.png` });
  // The dialog refuses the back key: only its button goes on.
  await page.keyboard.press("Escape");
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole("button", { name: "Xác nhận" }).click();
  // The survey start has started its attempt (its loading overlay would take the back key first).
  await expect(shown(page, "").getByText("Số câu:")).toBeVisible();
  // The survey page is open by now and the dashboard has still not been requested, so the gate
  // holds back the load itself and not just its display.
  expect(calls.some((c) => c.path === "/api/API_Dashboard_ThongTin")).toBe(false);

  // Closing the survey asks the gate again: still pending, the dialog again.
  await page.keyboard.press("Escape");
  await expect(dialog(page)).toContainText("Bạn cần trả lời các câu hỏi khảo sát");
  // One call after sign-in and one after the survey closed.
  expect(calls.filter((c) => c.path === "/api/API_Kiemtrakhaosat")).toHaveLength(2);

  // Once the survey is taken, the next close lets the dashboard load.
  expect((await pending(false)).ok()).toBe(true);
  // The dialog still on screen came from the earlier answer, so the changed flag has no effect
  // until the survey is opened and closed once more.
  await dialog(page).getByRole("button", { name: "Xác nhận" }).click();
  // The survey start has started its attempt (its loading overlay would take the back key first).
  await expect(shown(page, "").getByText("Số câu:")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(home(page).locator(".home-tile")).toHaveCount(3);
  await expect(dialog(page)).toHaveCount(0);
  // The third call, made by the second close, is the one that finds nothing pending and lets the
  // tiles load.
  expect(calls.filter((c) => c.path === "/api/API_Kiemtrakhaosat")).toHaveLength(3);
});

test("a push message that started the app opens its notification once the home has loaded, and not again on a pull-down", async ({ page, request }) => {
  const messages = await serverAnswer(request, "QL01.mai", "/api/API_ThongBao");
  const target = messages.records.find((m) => m.isView === "1")!;
  // The app is started by the message's notification, before anyone has signed in.
  await page.addInitScript((id) => {
    let platform: unknown;
    // An init script runs before the page's own scripts, when the platform object does not exist
    // yet. The accessor waits for the app to assign it and adds the message at that moment, before
    // the assignment completes, so the app finds it on its first look. The id is passed as an
    // argument because the function runs in the browser and cannot see the test's variables.
    Object.defineProperty(globalThis, "__qsPlatform", {
      configurable: true,
      get: () => platform,
      set: (p: { push: { initialMessage?: unknown } }) => {
        p.push.initialMessage = { data: { notitype: "0", notify_id: id } };
        platform = p;
      },
    });
  }, target.UserAutoID!);
  await page.goto("/");
  await expect(page.locator("[data-route='/notificationDetail']")).toHaveCount(0);
  await signIn(page, "QL01.mai");

  const detail = shown(page, "/notificationDetail");
  await expect(detail).toBeVisible();
  // The list's own text is used when the record has one; otherwise the detail is fetched by the
  // message's id, and that second request is only made in that case.
  await expect(detail.locator(".notification-detail")).toHaveText(target.data ?? (await serverAnswer(request, "QL01.mai", "/api/API_ThongBaoChiTiet", { UserAutoID: target.UserAutoID })).records[0]!.data!);
  await expect(home(page).locator(".home-tile")).toHaveCount(3);
  await detail.getByRole("button", { name: "Quay lại" }).click();
  // The detail must be gone before the pull-down, or the last check could not tell a reopened page
  // from one that never closed.
  await expect(page.locator("[data-route='/notificationDetail']")).toHaveCount(0);

  const calls = recordCalls(page);
  await pullDown(page, 200, 200);
  await expect.poll(() => calls.some((c) => c.path === "/api/API_Dashboard_Chart1")).toBe(true);
  await expect.poll(() => calls.some((c) => c.path === "/api/API_ThongBaoChuaDoc")).toBe(true);
  // Both polls have shown the reload going out, so a message opened for a second time would have
  // had its cause by now.
  await expect(page.locator("[data-route='/notificationDetail']")).toHaveCount(0);
});

test("a birthday row opens the customer's card", async ({ page, request, today }) => {
  // The record comes from NV01's answer while the app is signed in as TQL01, so the test depends
  // on this customer being among the birthdays of both.
  const birthdays = await serverAnswer(request, "NV01.nam", "/api/API_Dashboard_SinhNhat", monthTo(today));
  const first = birthdays.records[0]!;
  await page.goto("/");
  await signIn(page, "TQL01.hung");
  // The row is found by name and not by position, as the two users' lists need not have the same
  // order.
  const row = home(page).locator(".home-birthday").filter({ hasText: first.ObjectName! }).first();
  await row.locator(".home-birthday__open").click();
  const card = shown(page, "/birthday").locator(".birthday-card");
  await expect(card).toContainText("Đối tượng");
  await expect(card).toContainText(first.ObjectID!);
  await expect(card).toContainText(first.Birthday!);
  await expect(card).toContainText("Phân loại KH");
  await page.screenshot({ path: `${SHOTS}/birthday.png` });
});
