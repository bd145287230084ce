/*
 * Opens the account information page on a record passed as the route's argument and checks the
 * rows it draws and the ways out of it. The harness puts "/base" beneath, so leaving the page
 * shows as a stack of one name.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../../test/app_harness";
import type { Account } from "../../../../data/model/account/account";

/**
 * Looks only inside this route's element, so rows of another page on the stack do not count. Each
 * row becomes a pair of label and value.
 */
const rows = () => [...document.querySelectorAll("[data-route='/accountInfo'] .account-row")].map((r) => [r.querySelector("dt")!.textContent, r.querySelector("dd")!.textContent]);

describe("AccountInfoScreen", () => {
  it("shows the record it was given, the user's own number included, absent values as empty", async () => {
    // Email and Avatar are left out on purpose: they lead to the empty value and the default
    // picture checked below.
    await mountApp([{ name: "/accountInfo", args: { UserName: "0911000001", DisplayName: "Ngô Thu Hà", NgaySinh: "1990-3-5", GioiTinh: "Nữ" } satisfies Account }]);
    await expect.element(page.getByRole("heading", { name: "Thông tin tài khoản" }), { timeout: 10_000 }).toBeVisible();
    expect(rows()).toEqual([
      ["Họ và tên", "Ngô Thu Hà"],
      ["Số điện thoại", "0911000001"],
      ["Email", ""],
      ["Ngày sinh", "1990-3-5"],
      ["Giới tính", "Nữ"],
    ]);
    expect(page.getByRole("img", { name: "Ảnh đại diện" }).element().getAttribute("src")).toMatch(/assets\/images\/img_avatar\.png$/);
  });

  it("'CHỈNH SỬA THÔNG TIN' opens the editor on the same record; the back arrow closes the screen", async () => {
    const account: Account = { UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan" };
    const app = await mountApp([{ name: "/accountInfo", args: account }]);
    await expect.element(page.getByRole("heading", { name: "Thông tin tài khoản" }), { timeout: 10_000 }).toBeVisible();
    await page.getByRole("button", { name: "CHỈNH SỬA THÔNG TIN" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/accountInfo", "/updateAccountInfo"]);
    // The last entry is the top of the stack, and its arguments must equal the record this page
    // was given.
    expect(app.navigator.entries.at(-1)).toMatchObject({ route: { settings: { arguments: account } } });
    // The editor is popped directly, so the back button pressed next is the one of the information
    // page.
    app.navigator.pop();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toEqual(["/base"]);
  });
});
