/*
 * Opens order details through push messages and checks what each order state allows. Orders come
 * from the API, either looked up or saved as a draft by draftFor, and pushOrder then hands their
 * id to the signed-in app. Arrays returned by posted collect the bodies the app sends, so each
 * change is checked both on screen and in the request. An approved order offers no actions, a
 * draft can be edited, completed or deleted, and a completed one loses the completing button.
 */
import { expect, test } from "./fixtures";
import { ADD, API, DETAIL, dialog, draftFor, ENTRY, labelled, lineMenu, picker, posted, pushOrder, shown, signIn, tokenOf } from "./order_steps";

test("a push message for an order opens its detail; an approved order has no action bar", async ({ page, request }) => {
  // The very wide date range finds an order with this status whatever day the tests run on. One
  // record is enough, but at least one must exist, as the first is used without a check.
  const q = JSON.stringify({ FromDate: "2000-1-1", ToDate: "2100-12-31", StatusID: "1" });
  const list = await request.get(`${API}/api/API_DonHang`, { headers: { Authorization: `Bearer ${await tokenOf(request)}` }, params: { q, limit: "1", page: "1" } });
  const order = (JSON.parse(await list.text()) as { records: { DocumentID: string }[] }).records[0]!;
  await signIn(page);
  await pushOrder(page, order.DocumentID, "1");
  await expect(shown(page, DETAIL)).toContainText(order.DocumentID);
  await expect(shown(page, DETAIL).locator(".goods-line").first()).toBeVisible();
  // The goods line awaited just before shows that the detail has loaded. Without it, the missing
  // bar could simply mean that nothing was drawn yet.
  await expect(shown(page, DETAIL).locator(".order-entry__bar")).toHaveCount(0);
  await shown(page, DETAIL).getByRole("button", { name: "Quay lại" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
});

test("a draft opened from a push message: changed with its own date kept, then completed", async ({ page, request }) => {
  const id = await draftFor(request, "KH0018");
  // The returned array grows as requests go out, so it has to be created before the app can post
  // anything.
  const updates = posted(page, "/api/API_DonHang_Update");
  await signIn(page);
  await pushOrder(page, id, "-1");
  await expect(shown(page, DETAIL)).toContainText("Paracetamol 500mg");
  // The date shown in the second row is read from the screen because the draft was saved without
  // one. It later serves as the expected value in the form and in the update.
  const day = (await shown(page, DETAIL).locator(".order-detail__row").nth(1).locator("span").last().textContent())!;
  await shown(page, DETAIL).getByRole("button", { name: "Sửa" }).click();
  // The form opens over the detail, on the navigator that holds it.
  await expect(shown(page, ENTRY).getByRole("heading", { name: "Chỉnh sửa đơn hàng" })).toBeVisible();
  await expect(labelled(page, ENTRY, "Ngày CT")).toHaveValue(day);
  await expect(labelled(page, ENTRY, "Tên khách hàng")).toHaveValue("Quầy thuốc Hồng Ngọc");
  await lineMenu(page, "Paracetamol 500mg", "Chỉnh sửa");
  // draftFor saved the line with a quantity of 2, so this shows the editor starts from the stored
  // line.
  await expect(picker(page, "Số lượng")).toHaveValue("2");
  await picker(page, "Số lượng").fill("7");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await shown(page, ENTRY).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(dialog(page)).toContainText("Cập nhật đơn hàng thành công");
  const [d, m, y] = day.split("/");
  // The screen shows day/month/year while the request carries year-month-day: 05/03/2024 would be
  // sent as 2024-03-05. Comparing the whole array also proves that exactly one update was posted.
  expect(updates).toEqual([expect.objectContaining({ OldKeyID: id, DocumentDate: `${y}-${m}-${d}`, ObjectID: "KH0018", ItemList: [expect.objectContaining({ ItemID: "SP001", Quantity: 7 })] })]);
  // Saving an edit leaves the status out of the request; completing the order is a separate step
  // further down.
  expect(updates[0]).not.toHaveProperty("StatusID");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, ENTRY)).toHaveCount(0);
  await expect(shown(page, DETAIL)).toContainText("Số lượng: 7");

  await shown(page, DETAIL).getByRole("button", { name: "Hoàn thành" }).click();
  await expect(dialog(page)).toContainText("Bạn có muốn hoàn tất đơn hàng này không?");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Hoàn tất đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
  await pushOrder(page, id, "0");
  // The list is compared in full and in order, so a third button for completing would fail here.
  await expect(shown(page, DETAIL).locator(".order-entry__bar button")).toHaveText(["Sửa", "Xoá"]);
});

test("deleting a draft: Không xoá sends nothing, Đồng ý removes it", async ({ page, request }) => {
  const id = await draftFor(request, "KH0012");
  const deletes = posted(page, "/api/API_DonHang_Delete");
  await signIn(page);
  await pushOrder(page, id, "-1");
  await expect(shown(page, DETAIL)).toContainText("Paracetamol 500mg");
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await expect(dialog(page)).toContainText("Bạn có muốn xoá đơn hàng này không?");
  await dialog(page).getByRole("button", { name: "Không xoá" }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The dialog has closed by now, so the refusal is settled, and the array must still be empty.
  // The second attempt then accounts for the one body expected later.
  expect(deletes).toEqual([]);
  await expect(shown(page, DETAIL)).toBeVisible();
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Xoá đơn hàng thành công");
  // The comparison is exact: one request, holding nothing but the order's id.
  expect(deletes).toEqual([{ OldKeyID: id }]);
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
  // The order is gone: opening it again finds nothing.
  await pushOrder(page, id, "-1");
  await expect(dialog(page)).toContainText("Không tìm thấy đơn hàng!");
});
