/*
 * Checks that saving an order neither loses it nor sends it twice when something interrupts the
 * save. Both tests sign in, open the order list, fill a form through the shared helper and press
 * the draft button twice, with an interruption between. A recorder of posts to the insert path is
 * set up first, and its length at the end is the real verdict. One test expects a refused and a
 * repeated post, the other a single post for both presses.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { ADD, API, CUSTOMER, dialog, ENTRY, labelled, LIST, openOrderList, pick, picker, posted, SHOTS, shown, signIn, tokenOf, USER } from "./order_steps";

const SESSION_EXPIRED = "Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại để tiếp tục!";

/** From the order list: a new order for the seeded customer with one line of Paracetamol, and a note when given. */
async function newOrderWithOneLine(page: Page, quantity: string, note?: string) {
  await shown(page, LIST).getByRole("button", { name: "Tạo đơn hàng" }).click();
  await pick(page, ENTRY, "Quản lý", "Phạm Quốc Bảo");
  await pick(page, ENTRY, "Tên nhân viên", "Vũ Minh Tuấn");
  await pick(page, ENTRY, "Tên khách hàng", CUSTOMER, "ngọc lan");
  // Without a note, or with an empty one, the field is left untouched.
  if (note) await labelled(page, ENTRY, "Ghi chú").fill(note);
  await shown(page, ENTRY).getByRole("button", { name: "Thêm sản phẩm" }).click();
  await pick(page, ADD, "Tên hàng", "Paracetamol 500mg", "para");
  await picker(page, "Số lượng").fill(quantity);
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
}

test("an order whose save meets an expired session is kept through the new sign-in, then sent once", async ({ page, request }) => {
  // Set up before the first action, so that every insert the page posts is in the list when it is
  // counted at the end.
  const inserts = posted(page, "/api/API_DonHang_Insert");
  await signIn(page);
  await openOrderList(page);
  await newOrderWithOneLine(page, "2", "Giao trước 9 giờ");
  await expect(shown(page, ENTRY).getByRole("article")).toHaveCount(1);

  // The server finds the session expired at the order's save.
  const expire = await request.post(`${API}/dev/expire-session`, { data: { user: USER, path: "/api/API_DonHang_Insert" }, headers: { Authorization: `Bearer ${await tokenOf(request)}` } });
  expect(expire.ok()).toBe(true);
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toHaveText(new RegExp(SESSION_EXPIRED));
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, "/login")).toBeVisible();
  // No second dialog with the server's own words.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/session_expired_sign_in.png` });
  await expect(shown(page, "/login").getByPlaceholder("Số điện thoại ", { exact: true })).toHaveValue(USER);
  await shown(page, "/login").getByPlaceholder("Mật khẩu ", { exact: true }).fill("123456");
  await shown(page, "/login").getByRole("button", { name: "ĐĂNG NHẬP" }).click();

  // Back on the form, everything as typed.
  await expect(shown(page, ENTRY)).toBeVisible({ timeout: 10_000 });
  // These values were typed before the sign-in, so finding them proves that the form was restored
  // and not opened blank.
  await expect(labelled(page, ENTRY, "Tên khách hàng")).toHaveValue(CUSTOMER);
  await expect(labelled(page, ENTRY, "Tên nhân viên")).toHaveValue("Vũ Minh Tuấn");
  await expect(labelled(page, ENTRY, "Ghi chú")).toHaveValue("Giao trước 9 giờ");
  await expect(shown(page, ENTRY).getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order_kept_after_sign_in.png` });
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Thêm đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, ENTRY)).toHaveCount(0);
  await expect(shown(page, LIST).locator(".order-card").first()).toContainText(CUSTOMER);
  // The first post met the expired session and the second followed the new sign-in. The entry at
  // index 1 is therefore the one that has to carry the customer and note.
  expect(inserts).toHaveLength(2);
  expect(inserts[1]).toMatchObject({ ObjectID: "KH0006", Notes: "Giao trước 9 giờ", StatusID: "-1" });
});

test("a draft sent while the back key closed the overlay is sent once", async ({ page }) => {
  const inserts = posted(page, "/api/API_DonHang_Insert");
  // The insert answers after 2 s, as on a weak link.
  await page.route("**/api/API_DonHang_Insert", async (route) => {
    await new Promise((done) => setTimeout(done, 2000));
    await route.continue();
  });
  await signIn(page);
  await openOrderList(page);
  await newOrderWithOneLine(page, "1");
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(page.getByRole("dialog", { name: "Thông báo" })).toBeVisible();
  // Escape is pressed while the insert is still held back, so the overlay goes but the request
  // remains under way.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Thông báo" })).toHaveCount(0);
  // The second press comes inside the two-second delay. It has to end in the success dialog
  // without adding a post.
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Thêm đơn hàng thành công", { timeout: 10_000 });
  expect(inserts).toHaveLength(1);
});
