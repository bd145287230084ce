/*
 * Drives the built app's account tab through Playwright in two parts. One long test carries a
 * single employee through a profile edit, a reload, a password change and a fresh sign-in, each
 * stage relying on the state the previous one left. A small table then signs in four more users
 * and compares the account menu each one gets. Both parts enter through the same sign-in helper,
 * and locators are scoped to one tab or route because other views can stay in the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { field, openSignIn, shown, signIn, STAFF_TABS, VISITOR_TABS } from "./session_steps";

const SEED_PASSWORD = "123456";
const NEW_PASSWORD = "moi-mat-khau-1";
/** The in-memory camera's photo in the built app. */
const PHOTO_PREFIX = "data:image/png;base64,iVBORw0KGgo";

/**
 * Compared as whole arrays, so a missing, extra or reordered entry fails. The keys are the third
 * value of the role table at the end.
 */
const MENUS = {
  staff: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Lịch sử khảo sát", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
  management: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Báo cáo quản trị", "Lịch sử khảo sát", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
  manager: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
};

/** The account tab's own view; the other tabs stay in the page, hidden. */
const accountView = (page: Page) => page.locator("[data-tab='3']");
const menu = (page: Page) => accountView(page).getByRole("navigation", { name: "Tài khoản" });
/**
 * Without `exact`, "Khảo sát" would also match "Lịch sử khảo sát", and the click would fail on two
 * buttons.
 */
const menuEntry = (page: Page, title: string) => menu(page).getByRole("button", { name: title, exact: true });
const dialog = (page: Page) => page.getByRole("alertdialog");
const infoRows = (page: Page) => shown(page, "/accountInfo").locator(".account-row");
/**
 * Gives one string per text field in page order, "" where no alert is shown. It reads the page
 * once without waiting, so callers wrap it in `expect.poll`.
 */
const messages = (page: Page, route: string) => shown(page, route).locator(".qs-text-field").evaluateAll((fs) => fs.map((f) => f.querySelector("[role='alert']")?.textContent ?? ""));

/**
 * Waits for the staff tabs before tapping "Tài khoản", since the visitor shell has a tab of that
 * name too and an early tap could land there.
 */
async function openAccountTab(page: Page, username: string, password = SEED_PASSWORD) {
  await openSignIn(page);
  await signIn(page, username, password);
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await expect(menu(page)).toBeVisible();
}

// NV04.hoa is the seeded sales employee no other run signs in as: this road changes her profile and password.
test("a sales employee edits the profile with a photo, changes the password, signs out and signs in with the new one", async ({ page }) => {
  await openAccountTab(page, "NV04.hoa");
  await expect(menu(page).getByRole("button")).toHaveText(MENUS.staff);
  await expect(accountView(page).getByText("Phan Thị Hoa", { exact: true })).toBeVisible();
  await expect(accountView(page).getByText("NV04.hoa", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/account_tab_staff.png" });

  await menuEntry(page, "Thông tin cá nhân").click();
  // Label and value are compared run together, as the row's text has no space between them. The
  // birthday's day is unpadded here (1999-11-8), while the edit form writes 20/11/1999.
  await expect(infoRows(page)).toHaveText(["Họ và tênPhan Thị Hoa", "Số điện thoạiNV04.hoa", "Emailhoa.pt@duocpham.example", "Ngày sinh1999-11-8", "Giới tínhNữ"]);
  await page.screenshot({ path: "test-results/account_info.png" });
  await shown(page, "/accountInfo").getByRole("button", { name: "CHỈNH SỬA THÔNG TIN" }).click();

  const editor = (hint: string) => field(page, "/updateAccountInfo", hint);
  await expect(editor("Họ và tên")).toHaveValue("Phan Thị Hoa");
  await editor("Họ và tên").fill("Phan Thu Hoa");
  await editor("Email").fill("hoa.phan@duocpham");
  await shown(page, "/updateAccountInfo").getByRole("button", { name: "CẬP NHẬT" }).click();
  // Only the third field, the email, complains: "hoa.phan@duocpham" has no dot in its domain.
  await expect.poll(() => messages(page, "/updateAccountInfo")).toEqual(["", "", "Vui lòng nhập email đúng định dạng", ""]);
  await editor("Email").fill("hoa.phan@duocpham.example");
  await editor("Ngày sinh").click();
  const picker = page.getByRole("dialog", { name: "Chọn ngày sinh" });
  // The picker opens on the month of the stored birthday, 8 November 1999, so day 20 can be tapped
  // without changing month.
  await expect(picker.getByText("tháng 11 năm 1999")).toBeVisible();
  await picker.getByRole("button", { name: /, 20 tháng 11$/ }).click();
  await page.screenshot({ path: "test-results/account_birthday_picker.png" });
  await picker.getByRole("button", { name: "Chọn" }).click();
  await expect(editor("Ngày sinh")).toHaveValue("20/11/1999");
  await shown(page, "/updateAccountInfo").getByRole("button", { name: "Chụp ảnh" }).click();
  // The prefix has no characters special to a regular expression, so it goes in unescaped; `^`
  // leaves the rest of the image data free.
  await expect(shown(page, "/updateAccountInfo").getByRole("img", { name: "Ảnh đại diện" })).toHaveAttribute("src", new RegExp(`^${PHOTO_PREFIX}`));
  await page.screenshot({ path: "test-results/account_update.png" });
  await shown(page, "/updateAccountInfo").getByRole("button", { name: "CẬP NHẬT" }).click();
  await expect(dialog(page)).toContainText("Cập nhật thông tin thành công");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, "/updateAccountInfo")).toBeVisible();

  // After a restart the tab and the information screen are built again from the server.
  await page.reload();
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await expect(accountView(page).getByText("Phan Thu Hoa", { exact: true })).toBeVisible();
  await menuEntry(page, "Thông tin cá nhân").click();
  await expect(infoRows(page)).toHaveText(["Họ và tênPhan Thu Hoa", "Số điện thoạiNV04.hoa", "Emailhoa.phan@duocpham.example", "Ngày sinh1999-11-20", "Giới tínhNữ"]);
  await expect(shown(page, "/accountInfo").getByRole("img", { name: "Ảnh đại diện" })).toHaveAttribute("src", new RegExp(`^${PHOTO_PREFIX}`));
  // Leaves the information screen so that the account menu can be tapped again.
  await shown(page, "/accountInfo").getByRole("button", { name: "Quay lại" }).click();

  await menuEntry(page, "Đổi mật khẩu").click();
  const pass = (hint: string) => field(page, "/changePassword", hint);
  const update = shown(page, "/changePassword").getByRole("button", { name: "CẬP NHẬT" });
  // Each row holds the current password, the new one, its confirmation and the messages expected
  // in field order. One message shows at a time: with all three empty, only the first field
  // complains.
  const chain: [string, string, string, string[]][] = [
    ["", "", "", ["Vui lòng nhập mật khẩu hiện tại", "", ""]],
    [SEED_PASSWORD, "", "", ["", "Vui lòng nhập mật khẩu mới", ""]],
    [SEED_PASSWORD, NEW_PASSWORD, "", ["", "", "Vui lòng xác nhận mật khẩu mới"]],
    [SEED_PASSWORD, NEW_PASSWORD, "khac", ["", "", "Xác nhận mật khẩu không đúng"]],
  ];
  for (const [current, password, confirmation, expected] of chain) {
    await pass("Mật khẩu hiện tại").fill(current);
    await pass("Mật khẩu mới").fill(password);
    await pass("Xác nhận mật khẩu").fill(confirmation);
    await update.click();
    await expect.poll(() => messages(page, "/changePassword")).toEqual(expected);
  }
  await page.screenshot({ path: "test-results/change_password.png" });
  // The other two fields still hold the last row's valid values, so mending the confirmation is
  // enough to submit.
  await pass("Xác nhận mật khẩu").fill(NEW_PASSWORD);
  await update.click();
  await expect(dialog(page)).toContainText("Đổi mật khẩu thành công");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  // Success removes this screen from the page altogether, whereas the profile form stayed open
  // after its own success.
  await expect(page.locator("[data-route='/changePassword']")).toHaveCount(0);
  await expect(menu(page)).toBeVisible();

  await menuEntry(page, "Đăng xuất").click();
  await expect(dialog(page)).toContainText("Bạn có chắc rằng muốn đăng xuất?");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByRole("tab")).toHaveText(VISITOR_TABS);

  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  // Signed out: the user name is no longer kept.
  await expect(field(page, "/login", "Số điện thoại")).toHaveValue("");
  // The old password must now be refused; the error dialog is closed before the new one is tried.
  await signIn(page, "NV04.hoa", SEED_PASSWORD);
  await expect(dialog(page)).toContainText("Tên đăng nhập hoặc mật khẩu không đúng!");
  await dialog(page).getByRole("button").click();
  await signIn(page, "NV04.hoa", NEW_PASSWORD);
  await expect(page.getByRole("tab")).toHaveText(STAFF_TABS);
});

// `as const` keeps the third value a literal type, which lets it index `MENUS`. Two of the users
// share the management menu.
for (const [username, group, expected] of [
  ["admin", "the administrator", "management"],
  ["TQL01.hung", "the general manager", "management"],
  ["QL01.mai", "a manager", "manager"],
  ["NV03.tuan", "a sales employee", "staff"],
] as const) {
  test(`${username} (${group}) sees the ${expected} menu`, async ({ page }) => {
    await openAccountTab(page, username);
    await expect(menu(page).getByRole("button")).toHaveText(MENUS[expected]);
    if (username === "admin") await page.screenshot({ path: "test-results/account_tab_admin.png" });
  });
}
