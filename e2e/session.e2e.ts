/*
 * Walks the ways into an account through the real screens: plain sign-in, a session that expires,
 * registration and password recovery. Each test goes from the visitor shell to the sign-in screen
 * and ends on the staff tabs, which are the proof that the sign-in took. Direct calls to the
 * server prepare what the screens cannot, an expired session and an existing user. The tests also
 * count pages by route, because a covered page stays in the DOM and a leftover one would otherwise
 * go unnoticed.
 */
import { expect, test } from "./fixtures";
import { API, field, openSignIn, shown, signIn, STAFF_TABS, VISITOR_TABS } from "./session_steps";

test("a sales employee signs in from the visitor shell and is still signed in after a restart", async ({ page }) => {
  await openSignIn(page, "test-results/visitor_account_tab.png");
  await page.screenshot({ path: "test-results/login.png" });
  await signIn(page, "NV01.nam", "123456");
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
  // A new stack: the shell alone, nothing of the visitor's left beneath it.
  await expect(page.locator("[data-route='/main']")).toHaveCount(1);
  // A count of 0 is stricter than hidden: a sign-in page still lying covered under the shell would
  // fail here.
  await expect(page.locator("[data-route='/login']")).toHaveCount(0);
  // A reload wipes the page's memory, so the staff tabs can come back only from something stored
  // outside it.
  await page.reload();
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
  await page.screenshot({ path: "test-results/staff_shell.png" });
});

test("a 401 shows the session-expired dialog; its button leaves the sign-in screen without the token", async ({ page, request }) => {
  // The fake server finds the session expired at the call right after sign-in: the push-token registration.
  // The control acts on the caller's own sessions, so the test signs in beside the app first.
  const login = await request.post(`${API}/api/login`, { data: { username: "NV03.tuan", password: "123456", lang: "vi" } });
  const { access_token: token } = JSON.parse(await login.text()) as { access_token: string };
  const expire = await request.post(`${API}/dev/expire-session`, {
    data: { user: "NV03.tuan", path: "/api/API_UsertokenFirebase" },
    headers: { Authorization: `Bearer ${token}` },
  });
  // Has to be arranged before the app signs in, because the very next call after that sign-in is
  // the one to be refused.
  expect(expire.ok()).toBe(true);
  await openSignIn(page);
  await signIn(page, "NV03.tuan", "123456");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại để tiếp tục!");
  await page.screenshot({ path: "test-results/session_expired.png" });
  await dialog.getByRole("button").click();
  // The sign-in screen, then the failed registration's own message.
  await expect(dialog).toContainText("Phiên đăng nhập đã hết hạn");
  // The second text lacks the words "của bạn", so it is no substring of the first one and the
  // check above cannot pass on the old dialog. The locator is looked up afresh, so it finds
  // whichever dialog is open.
  await dialog.getByRole("button").click();
  await expect(shown(page, "/login")).toBeVisible();
  await expect(page.locator("[data-route='/login']")).toHaveCount(1);
  // No token: a restart opens the visitor shell.
  await page.reload();
  await expect(page.getByRole("tab")).toHaveText(VISITOR_TABS);
  // A new sign-in goes through.
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  // The token is gone but the last user name is still filled in, even after the reload.
  await expect(field(page, "/login", "Số điện thoại")).toHaveValue("NV03.tuan");
  await signIn(page, "NV03.tuan", "123456");
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
});

test("a visitor registers a new number and signs in with it", async ({ page }) => {
  await openSignIn(page);
  await shown(page, "/login").getByRole("button", { name: "Bạn chưa có tài khoản? Đăng ký" }).click();
  // Bound to the register page because the sign-in page beneath it has fields with the same hints.
  const form = (hint: string) => field(page, "/register", hint);
  await form("Số điện thoại").fill("0911000001");
  await form("Họ và tên").fill("Ngô Thu Hà");
  await form("Mật khẩu").fill("matkhau1");
  await form("Xác nhận mật khẩu").fill("matkhau1");
  await page.screenshot({ path: "test-results/register.png" });
  await shown(page, "/register").getByRole("button", { name: "ĐĂNG KÝ" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Đăng ký tài khoản thành công");
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  // Success opens a second sign-in page above the one the test came from. signIn still works,
  // since `shown` skips the covered page.
  await expect(page.locator("[data-route='/login']")).toHaveCount(2);
  await signIn(page, "0911000001", "matkhau1");
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
});

test("a user recovers the password by SMS code and signs in with the new one", async ({ page, request }) => {
  const registered = await request.post(`${API}/api/API_UserRegister`, { data: { UserName: "0911000002", DisplayName: "Lý Minh", Password: "matkhau1" } });
  expect(JSON.parse(await registered.text()).code).toBe(0);
  await openSignIn(page);
  await shown(page, "/login").getByRole("button", { name: "Quên mật khẩu ?" }).click();
  await field(page, "/forgotPassword", "Số điện thoại").fill("0911000002");
  await page.screenshot({ path: "test-results/forgot_password.png" });
  await shown(page, "/forgotPassword").getByRole("button", { name: "TIẾP THEO" }).click();
  const code = shown(page, "/passwordRetrieval");
  // The leading 0 gives way to the country code: 0911000002 is shown as +84911000002.
  await expect(code.getByText("+84911000002")).toBeVisible();
  // Accepts 02:00 to 03:59, so a countdown from three minutes may already have lost some seconds.
  await expect(code.getByText(/\(0[23]:\d\d\)/)).toBeVisible();
  await page.screenshot({ path: "test-results/password_retrieval.png" });
  await code.getByRole("textbox", { name: "Chữ số 1 của mã" }).click();
  // The keys go to whatever has the focus, so the boxes must pass it on after each digit. No
  // button follows: the sixth digit itself has to open the next page.
  await page.keyboard.type("123456");
  await expect(shown(page, "/createPassword")).toBeVisible();
  await field(page, "/createPassword", "Mật khẩu").fill("moi-mat-khau");
  await field(page, "/createPassword", "Xác nhận mật khẩu").fill("moi-mat-khau");
  await page.screenshot({ path: "test-results/create_password.png" });
  await shown(page, "/createPassword").getByRole("button", { name: "CẬP NHẬT" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Đặt lại mật khẩu thành công");
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, "/login")).toBeVisible();
  await expect(page.locator("[data-route='/forgotPassword'], [data-route='/passwordRetrieval'], [data-route='/createPassword']")).toHaveCount(0);
  // The old password is tried first, to show that it was replaced and not merely joined by a new
  // one. fill overwrites the fields, so signIn can run twice on the same page.
  await signIn(page, "0911000002", "matkhau1");
  await expect(dialog).toContainText("Tên đăng nhập hoặc mật khẩu không đúng!");
  await dialog.getByRole("button").click();
  await signIn(page, "0911000002", "moi-mat-khau");
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
});
