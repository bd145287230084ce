/*
 * Follows an expired session from a save over the staff shell to the sign-in page, and then along
 * both ways out of it: signing in again, or going back. staff signs the user in and wraps the
 * server's fetch, so that each answer lands in seen. homeLoaded waits on that record, and
 * expireAndSave calls it before it ends the session at a chosen path and presses the save button.
 * The tests then compare the page stack, the form's fields and the stored session.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../../test/app_harness";
import { fieldWithHint, typeInto } from "../../../../test/form_page";
import { orderWithOneLine } from "../../../../test/write_fixtures";
import { SESSION_EXPIRED_TEXT } from "../../../data/service/_core/corvia_dio_extension";

type App = Awaited<ReturnType<typeof mountApp>>;

/**
 * Serves both as the route name given to mountApp and as the data-route value in the selectors,
 * which keeps field lookups inside the order page while other pages are mounted.
 */
const ENTRY = "/order/order-management/create-new-order";
/**
 * Without exact a name also matches any longer button name that contains it.
 */
const button = (name: string) => page.getByRole("button", { name, exact: true });
const dialog = () => page.getByRole("alertdialog");
/**
 * Gives an empty string while no dialog is open, so a poll can start before the dialog appears.
 */
const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent ?? "";
/**
 * Finds a field by its label without the mark some labels carry: "Tên khách hàng *" is compared as
 * "Tên khách hàng".
 */
const orderField = (label: string) =>
  [...document.querySelectorAll(`[data-route='${ENTRY}'] .order-field`)].find((f) => f.querySelector(".order-field__label")?.textContent?.replace(" *", "") === label)?.querySelector("input")?.value;

/** Every answer of the server, as path and status. */
type Seen = string[];

/** Signed in as `user`, under the staff shell without this month's survey question; every answer kept in `seen`. */
const staff = (user: string, seen: Seen) => async (env: FakeServerEnv) => {
  await signedInAs(user)(env);
  env.server.state.home.setSurveyPending(env.server.state.findUser(user)!, false);
  // Bound before the property is replaced, so the wrapper calls the server's own fetch and not
  // itself.
  const fetch = env.server.fetch.bind(env.server);
  env.server.fetch = async (req: Request, ...rest) => {
    const res = await fetch(req, ...rest);
    // An entry looks like "/api/API_DonHang_Insert 401". Using the pathname leaves the query out,
    // so entries can be compared as whole strings.
    seen.push(`${new URL(req.url).pathname} ${res.status}`);
    return res;
  };
};

/** The staff home beneath has made its first loads, so none of them lands in the middle of a test. */
const homeLoaded = (seen: Seen) =>
  expect.poll(() => ["/api/API_ThongBao 200", "/api/API_Dashboard_Chart1 200"].every((s) => seen.includes(s)), { timeout: 10_000 }).toBe(true);

/**
 * Once the staff home has loaded, the save finds the session expired (the server
 * closes it at that call) and meets the session-expired dialog, whose button opens sign-in.
 */
async function expireAndSave(app: App, seen: Seen, user: string, save: string, path: string) {
  await homeLoaded(seen);
  // A dialog still open from the home could cover the save button or be read as the expiry dialog.
  await expect.poll(() => app.navigator.isDialogOpen).toBe(false);
  // The session holds until the call to path, so requests made before it still pass.
  app.server.state.expireSessionBefore(app.server.state.findUser(user)!, path);
  await button(save).click();
  await expect.poll(dialogText).toBe(SESSION_EXPIRED_TEXT);
  await dialog().getByRole("button", { name: "Đồng ý" }).click();
  await expect.poll(() => app.pageNames().at(-1)).toBe("/login");
  // No second dialog with the server's own text follows.
  await new Promise((done) => setTimeout(done, 300));
  // The wait above gives a late dialog time to open; checked at once, this could pass too early.
  expect(app.navigator.isDialogOpen).toBe(false);
}

describe("the session-expired road", () => {
  it("signing in again returns to the order as it was typed, and the order goes through", async () => {
    const seen: Seen = [];
    // The space at the end closes the path, so a longer path with the same beginning is not
    // counted.
    const inserts = () => seen.filter((s) => s.startsWith("/api/API_DonHang_Insert "));
    // The argument true on /main is what isOverStaffShell looks for; it lets the sign-in page
    // return to the order above the shell.
    const app = await mountApp([{ name: "/main", args: [true] }, { name: ENTRY, args: [[], undefined, undefined, false, ""] }], async (env) => {
      await staff("NV01.nam", seen)(env);
      // Reads the account with the session that staff has just made, so it has to come after that
      // call.
      await env.appManager.saveAccount((await env.account().getUserInfo()).records![0]!);
    });
    await homeLoaded(seen);
    await orderWithOneLine();
    await page.elementLocator([...document.querySelectorAll(`[data-route='${ENTRY}'] .order-field`)].find((f) => f.textContent?.startsWith("Ghi chú"))!.querySelector("input")!).fill("Giao buổi sáng");
    // Taken before the session expires, as the measure for the same five fields after the return.
    const typed = ["Tên khách hàng", "Số điện thoại", "Phường/Xã", "Tuyến thứ", "Ghi chú"].map(orderField);

    await expireAndSave(app, seen, "NV01.nam", "NHÁP", "/api/API_DonHang_Insert");
    expect(inserts()).toEqual(["/api/API_DonHang_Insert 401"]);
    // The field is filled from the store, so the password alone is typed. The name therefore
    // equals the stored one, and the sign-in page closes instead of restarting the app.
    await expect.element(await fieldWithHint("Số điện thoại")).toHaveValue("NV01.nam");
    await typeInto("Mật khẩu", SEED_PASSWORD);
    await button("ĐĂNG NHẬP").click();

    await expect.poll(() => app.pageNames().at(-1)).toBe(ENTRY);
    expect(["Tên khách hàng", "Số điện thoại", "Phường/Xã", "Tuyến thứ", "Ghi chú"].map(orderField)).toEqual(typed);
    await expect.element(page.getByTestId("order-total")).toHaveTextContent("Tổng tiền: 50.000");
    await button("NHÁP").click();
    await expect.poll(dialogText).toBe("Thêm đơn hàng thành công");
    expect(inserts()).toEqual(["/api/API_DonHang_Insert 401", "/api/API_DonHang_Insert 200"]);
  }, 60_000);

  // Both rows must end alike, though handleBack reaches leave through the navigator and the button
  // calls it directly.
  it.each([
    ["the back key", (app: App) => app.navigator.handleBack()],
    ["the back button", () => button("Quay lại").click()],
  ])("%s on the sign-in page leads to the visitor shell; the stale sign-in answer went with the token", async (_, back) => {
    const account = { UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", Email: "lan.dt@duocpham.example", NgaySinh: "1997-11-8", GioiTinh: "Nữ", Avatar: "" };
    const seen: Seen = [];
    const app = await mountApp(
      [
        { name: "/main", args: [true] },
        { name: "/updateAccountInfo", args: account },
      ],
      staff("NV02.lan", seen),
    );
    await expect.element(page.getByRole("heading", { name: "Chỉnh sửa thông tin tài khoản" }), { timeout: 10_000 }).toBeVisible();
    await expireAndSave(app, seen, "NV02.lan", "CẬP NHẬT", "/api/API_UpdateUser");
    // With the token gone, leave refuses a plain close and replaces the stack by the splash, which
    // is why the account form must be missing at the end.
    expect(await app.appManager.getToken()).toBeFalsy();
    expect(await app.appManager.getInfo()).toBeUndefined();
    await back(app);
    await expect.poll(app.pageNames, { timeout: 5000 }).toEqual(["/main"]);
    await expect.element(page.getByRole("tab", { name: "Tài liệu" })).toBeVisible();
    expect(document.querySelector("[data-route='/updateAccountInfo']")).toBeNull();
  }, 60_000);
});
