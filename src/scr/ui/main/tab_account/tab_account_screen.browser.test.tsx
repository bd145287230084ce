/*
 * Runs the account tab inside the whole app with the fake server behind it. Each test prepares
 * server data if needed, signs a user in, opens the tab and then looks at the menu, the header,
 * the page stack or the server's sessions. Together they follow the tab from choosing a menu by
 * group, through loading the record, to opening routes and signing out.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { mountApp, type FakeServerEnv } from "../../../../test/app_harness";
import { BaseError } from "../../../data/model/base/base_error";
import { MEMORY_PHOTO } from "../../../platform/camera/memory";

const STAFF_TABS = ["Trang chủ", "Tuyến", "Đơn hàng", "Tài khoản"];
const VISITOR_TABS = ["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"];
/**
 * The titles are written out instead of taken from the menu's own constants, so a changed title or
 * order makes a test fail.
 */
const MENUS = {
  staff: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Lịch sử khảo sát", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
  management: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Báo cáo quản trị", "Lịch sử khảo sát", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
  manager: ["Thông tin cá nhân", "Quản lý khách hàng", "Điểm/Hợp đồng", "Khảo sát", "Đổi mật khẩu", "Đăng xuất"],
  default: ["Thông tin cá nhân", "Chính sách", "Đổi mật khẩu", "Xóa tài khoản", "Đăng xuất"],
};

/** The account tab's own view; the other tabs stay in the page, hidden. */
const accountView = () => page.elementLocator(document.querySelector("[data-tab='3']")!);
const menu = () => page.getByRole("navigation", { name: "Tài khoản" });
/**
 * Exact, because "Khảo sát" would otherwise also match "Lịch sử khảo sát".
 */
const entry = (title: string) => menu().getByRole("button", { name: title, exact: true });
const dialog = () => page.getByRole("alertdialog");
const tabLabels = () => [...document.querySelectorAll("[role='tab']")].map((t) => t.textContent);

/**
 * `before` runs ahead of the sign-in, so an account it registers can sign in and a record it
 * alters is in place when the tab asks for it.
 */
const signedIn = (username: string, before?: (env: FakeServerEnv) => Promise<unknown> | void) => async (env: FakeServerEnv) => {
  await before?.(env);
  await env.appManager.saveSignIn(await env.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));
};

/** The staff shell of a signed-in user with the account tab open. */
async function accountTab(username: string, before?: (env: FakeServerEnv) => Promise<unknown> | void) {
  // The tab is opened by a tap, as its content loads on first use; waiting for the menu makes the
  // later steps independent of that load.
  const app = await mountApp([{ name: "/main", args: [true] }], signedIn(username, before));
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  // The tab's chunk loads on first use.
  await expect.element(menu(), { timeout: 10_000 }).toBeVisible();
  return app;
}

const menuTitles = () => [...document.querySelectorAll("nav[aria-label='Tài khoản'] button")].map((b) => b.textContent);

describe("TabAccountScreen", () => {
  // Two of these users show the general manager rule: the part before the dot in "TQL01.hung" is
  // the CeoID and gives the management menu, while that in "QL01.mai" is not and gives the manager
  // menu.
  it.each([
    ["NV02.lan", "a sales employee", "staff", "Đỗ Thị Lan"],
    ["admin", "the administrator", "management", "Quản trị hệ thống"],
    ["TQL01.hung", "the general manager", "management", "Nguyễn Văn Hùng"],
    ["QL01.mai", "a manager", "manager", "Trần Thị Mai"],
    ["0911000001", "a registered customer", "default", "Ngô Thu Hà"],
  ] as const)("%s (%s) gets the %s menu and a header with their own name and number", async (username, _, expected, name) => {
    // Every row registers the customer, though only the last one signs in as it.
    await accountTab(username, (env) => env.account().registerAccount({ UserName: "0911000001", DisplayName: "Ngô Thu Hà", Password: SEED_PASSWORD }));
    // Polled, since the tab starts with the default menu and changes it once the stored group has
    // been read.
    await expect.poll(menuTitles).toEqual(MENUS[expected]);
    await expect.element(accountView().getByText(name, { exact: true })).toBeVisible();
    await expect.element(accountView().getByText(username, { exact: true })).toBeVisible();
  });

  it("shows the server's picture when it is a real image, else the placeholder", async () => {
    await accountTab("NV02.lan", (env) => {
      env.server.state.findUser("NV02.lan")!.Avatar = MEMORY_PHOTO.base64;
    });
    await expect.element(accountView().getByRole("img", { name: "Ảnh đại diện" })).toHaveAttribute("src", `data:image/png;base64,${MEMORY_PHOTO.base64}`);
  });

  it.each([
    ["empty", ""],
    ["an SVG, which could carry script", btoa("<svg xmlns='http://www.w3.org/2000/svg'/>")],
    ["not Base64", "<img src=x onerror=alert(1)>"],
  ])("a picture that is %s shows the placeholder", async (_, avatar) => {
    await accountTab("NV02.lan", (env) => {
      env.server.state.findUser("NV02.lan")!.Avatar = avatar;
    });
    await expect.poll(menuTitles).toEqual(MENUS.staff);
    await expect.poll(() => accountView().getByRole("img", { name: "Ảnh đại diện" }).element().getAttribute("src")).toMatch(/assets\/images\/img_avatar\.png$/);
  });

  it("'Thông tin cá nhân' opens the information of the loaded record on the root navigator", async () => {
    const app = await accountTab("NV02.lan");
    // Waits for the name, the sign that the record has arrived; before that, the tap on the next
    // line would open nothing.
    await expect.element(accountView().getByText("Đỗ Thị Lan", { exact: true })).toBeVisible();
    await entry("Thông tin cá nhân").click();
    await expect.poll(app.pageNames).toEqual(["/base", "/main", "/accountInfo"]);
  });

  it("a failed user information shows its message; the header stays empty and 'Thông tin cá nhân' opens nothing", async () => {
    const app = await accountTab("NV02.lan", (env) => {
      // Replaces the call before the tab is opened, so its one request for the user information
      // fails.
      vi.spyOn(env.account(), "getUserInfo").mockRejectedValue(new BaseError({ error: "Không kết nối được máy chủ" }));
    });
    await expect.element(dialog()).toHaveTextContent("Không kết nối được máy chủ");
    await dialog().getByRole("button").click();
    expect(app.navigator.isDialogOpen).toBe(false);
    // The header is filled from the loaded record alone, not from the stored sign-in, so the user
    // name is absent too.
    expect(accountView().getByText("NV02.lan", { exact: true }).query()).toBeNull();
    await entry("Thông tin cá nhân").click();
    expect(app.pageNames()).toEqual(["/base", "/main"]);
  });

  it.each([
    ["Quản lý khách hàng", "/customerManagement"],
    ["Điểm/Hợp đồng", "/pointContract"],
    ["Lịch sử khảo sát", "/surveyHistory"],
    ["Khảo sát", ""],
    ["Đổi mật khẩu", "/changePassword"],
  ])("'%s' opens %j over the shell", async (title, route) => {
    const app = await accountTab("NV02.lan");
    await entry(title).click();
    await expect.poll(() => app.pageNames().at(-1)).toBe(route);
    // The two pages of the shell and the one just opened: the route was pushed over them, not put
    // in their place.
    expect(app.pageNames()).toHaveLength(3);
  });

  it("'Báo cáo quản trị' opens the management report menu; 'Chính sách' the point contracts; 'Xóa tài khoản' nothing", async () => {
    let app = await accountTab("admin");
    await entry("Báo cáo quản trị").click();
    await expect.poll(() => app.pageNames().at(-1)).toBe("phanNhanh");
    // Mounts a second app for the customer, because "Chính sách" and "Xóa tài khoản" appear only
    // in the default menu.
    app = await accountTab("0911000001", (env) => env.account().registerAccount({ UserName: "0911000001", DisplayName: "Hà", Password: SEED_PASSWORD }));
    await expect.poll(menuTitles).toEqual(MENUS.default);
    // Its id, 7, has no case in the tab's tap handler, so neither a page nor a dialog follows.
    await entry("Xóa tài khoản").click();
    expect(app.pageNames()).toEqual(["/base", "/main"]);
    expect(app.navigator.isDialogOpen).toBe(false);
    // A copy of the contract entry with another title. It keeps id 3, and the id alone picks the
    // route, so it opens the same page.
    await entry("Chính sách").click();
    await expect.poll(() => app.pageNames().at(-1)).toBe("/pointContract");
  });

  it("'Hủy' on the sign-out question sends nothing and keeps the session", async () => {
    const app = await accountTab("NV02.lan");
    await entry("Đăng xuất").click();
    await expect.element(dialog()).toHaveTextContent("Bạn có chắc rằng muốn đăng xuất?");
    await dialog().getByRole("button", { name: "Hủy" }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // The session made by the sign-in is still there: cancelling never reaches the logout call.
    expect(app.server.state.sessions.size).toBe(1);
    expect(await app.appManager.getToken()).not.toBe("");
    expect(app.pageNames()).toEqual(["/base", "/main"]);
    expect(tabLabels()).toEqual(STAFF_TABS);
  });

  it("'Đồng ý' signs out on the server, clears the session and ends on the visitor tabs", async () => {
    const app = await accountTab("NV02.lan");
    await entry("Đăng xuất").click();
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    // Allows extra time, as the way to the visitor tabs leads through the splash route.
    await expect.poll(tabLabels, { timeout: 4000 }).toEqual(VISITOR_TABS);
    // "/base" is gone, unlike after a cancelled sign-out: the old stack was replaced and not
    // merely covered.
    expect(app.pageNames()).toEqual(["/main"]);
    expect(app.server.state.sessions.size).toBe(0);
    expect(await app.appManager.getToken()).toBeUndefined();
  });
});
