/*
 * Follows one order through its whole life in the browser, as a single long test in which each
 * stage relies on the one before. A general manager picks the people and the customer, enters
 * goods lines, has a draft refused, corrects and saves it, then edits, completes and deletes it.
 * The order's id is read from the list after saving and identifies it from then on. Two arrays
 * collect the insert and update bodies, so the amounts and ids on screen can be compared with what
 * the server receives. Deleting at the end takes the created order out of the list again.
 */
import { expect, test } from "./fixtures";
import { ADD, cardValue, CUSTOMER, DETAIL, dialog, ENTRY, labelled, lineMenu, LIST, openOrderList, pick, picker, posted, SHOTS, shown, signIn, total } from "./order_steps";

test("a general manager enters a draft for an employee's customer with goods lines, changes it, completes it and deletes it", async ({ page }) => {
  // Both collectors start before sign-in and are read by index later, so the number of posts made
  // along the way matters.
  const inserts = posted(page, "/api/API_DonHang_Insert");
  const updates = posted(page, "/api/API_DonHang_Update");
  await signIn(page);
  await openOrderList(page);
  await shown(page, LIST).getByRole("button", { name: "Tạo đơn hàng" }).click();
  await expect(shown(page, ENTRY).getByRole("heading", { name: "Tạo đơn hàng" })).toBeVisible();
  await expect(labelled(page, ENTRY, "Chi nhánh")).toHaveValue("Chi nhánh Hà Nội");
  await expect(labelled(page, ENTRY, "Tổng quản lý")).toHaveValue("Nguyễn Văn Hùng");
  // A general manager names the manager and the employee the order is for.
  await pick(page, ENTRY, "Quản lý", "Phạm Quốc Bảo");
  await pick(page, ENTRY, "Tên nhân viên", "Vũ Minh Tuấn");

  // The search text is lower case while the customer's name is capitalised, so the catalogue must
  // match without regard to case.
  await pick(page, ENTRY, "Tên khách hàng", CUSTOMER, "ngọc lan");
  // Nobody types the phone, ward, route day or address: they are filled in from the picked
  // customer.
  await expect(labelled(page, ENTRY, "Số điện thoại")).toHaveValue("0801673618");
  await expect(labelled(page, ENTRY, "Phường/Xã")).toHaveValue("Phường 5");
  await expect(labelled(page, ENTRY, "Tuyến thứ")).toHaveValue("Thứ 3");
  await expect(labelled(page, ENTRY, "Địa chỉ")).not.toHaveValue("");

  // Two lines: 9.000 × 3 at 10 % comes to 24.300; 25.000 × 2 to 50.000.
  await shown(page, ENTRY).getByRole("button", { name: "Thêm sản phẩm" }).click();
  await pick(page, ADD, "Mã hàng", "Natri Clorid 0,9%", "natri");
  await expect(labelled(page, ADD, "Đơn giá")).toHaveValue("9.000");
  await picker(page, "Số lượng").fill("3");
  await picker(page, "Chiết khấu").fill("10");
  await expect(labelled(page, ADD, "Số tiền")).toHaveValue("24.300");
  await page.screenshot({ path: `${SHOTS}/order_line_editor.png` });
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(cardValue(page, "Natri Clorid 0,9%", "Thành tiền")).toHaveText("24.300");
  // The card shows the discount as an amount with its rate: 9.000 × 3 is 27.000, and 10 % of that
  // is 2.700.
  await expect(cardValue(page, "Natri Clorid 0,9%", "Chiết khấu")).toHaveText("2.700 (10.0%)");
  await shown(page, ENTRY).getByRole("button", { name: "Thêm sản phẩm" }).click();
  await pick(page, ADD, "Tên hàng", "Paracetamol 500mg", "para");
  await picker(page, "Số lượng").fill("2");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  // No discount is entered for the second line, so it counts in full: 24.300 + 50.000 = 74.300.
  await expect(total(page)).toHaveText("Tổng tiền: 74.300\u00a0");

  // A line changed to a quantity of 0: the server refuses the draft and the form keeps everything.
  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await expect(picker(page, "Số lượng")).toHaveValue("3");
  // The discount was typed as 10 but comes back with one decimal, so the editor shows its own
  // formatting of the stored number.
  await expect(picker(page, "Chiết khấu")).toHaveValue("10.0");
  await picker(page, "Số lượng").fill("0");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Vui lòng nhập số lượng cho Natri Clorid 0,9%!");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(labelled(page, ENTRY, "Tên khách hàng")).toHaveValue(CUSTOMER);
  await expect(shown(page, ENTRY).getByRole("article")).toHaveCount(2);
  // The refused draft was posted too, so it holds index 0 and the accepted one will be at index 1.
  expect(inserts).toHaveLength(1);

  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await picker(page, "Số lượng").fill("4");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  // Recalculated from the new quantity: 9.000 × 4 is 36.000, less 10 % (3.600) leaves 32.400. With
  // the other line removed, the order total must equal this amount.
  await expect(cardValue(page, "Natri Clorid 0,9%", "Thành tiền")).toHaveText("32.400");
  await lineMenu(page, "Paracetamol 500mg", "Xoá");
  await expect(shown(page, ENTRY).getByRole("article")).toHaveCount(1);
  await expect(total(page)).toHaveText("Tổng tiền: 32.400\u00a0");
  await page.screenshot({ path: `${SHOTS}/order_entry.png`, fullPage: true });

  await shown(page, ENTRY).getByRole("button", { name: "NHÁP" }).click();
  await expect(dialog(page)).toContainText("Thêm đơn hàng thành công");
  // Amount is the value before the discount and DiscountAmount is what comes off it, so the net
  // 32.400 is not among the checked fields. Extra properties are allowed by this match, but the
  // array must have exactly one line, which proves that the removed product was not sent.
  expect(inserts[1]).toMatchObject({ ObjectID: "KH0006", CeoID: "TQL01", ManagerID: "QL02", EmployeeID: "NV03", StatusID: "-1", ItemList: [{ ItemID: "SP023", Quantity: 4, UnitPrice: 9000, DiscountPercent: 10, Amount: 36000, DiscountAmount: 3600 }] });
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, ENTRY)).toHaveCount(0);
  // The list is expected to put the new order first. The customer and the draft label are checked
  // before the id is taken from the card, so an older order is not picked up by mistake.
  const newest = shown(page, LIST).locator(".order-card").first();
  await expect(newest).toContainText(CUSTOMER);
  await expect(newest).toContainText("Đơn nháp");
  const id = (await newest.locator("span").first().textContent())!;
  expect(id).toMatch(/^DH\d{6}$/);

  // Open it, change a quantity: the order keeps its own date.
  await newest.click();
  await expect(shown(page, DETAIL)).toContainText(id);
  const day = (await shown(page, DETAIL).locator(".order-detail__row").nth(1).locator("span").last().textContent())!;
  // This match needs the three labels in this order but tolerates other buttons in between, such
  // as the back button of the page.
  await expect(shown(page, DETAIL).getByRole("button")).toContainText(["Sửa", "Xoá", "Hoàn thành"]);
  await page.screenshot({ path: `${SHOTS}/order_detail.png` });
  await shown(page, DETAIL).getByRole("button", { name: "Sửa" }).click();
  await expect(shown(page, ENTRY).getByRole("heading", { name: "Chỉnh sửa đơn hàng" })).toBeVisible();
  await expect(labelled(page, ENTRY, "Ngày CT")).toHaveValue(day);
  await lineMenu(page, "Natri Clorid 0,9%", "Chỉnh sửa");
  await picker(page, "Số lượng").fill("5");
  await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
  await shown(page, ENTRY).getByRole("button", { name: "XÁC NHẬN" }).click();
  await expect(dialog(page)).toContainText("Cập nhật đơn hàng thành công");
  const [d, m, y] = day.split("/");
  // The date read from the detail is turned from day/month/year into the year-month-day form that
  // the request uses.
  expect(updates[0]).toMatchObject({ OldKeyID: id, DocumentDate: `${y}-${m}-${d}`, ItemList: [{ ItemID: "SP023", Quantity: 5 }] });
  expect(updates[0]).not.toHaveProperty("StatusID");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  // The detail lay under the form the whole time, so the new quantity shows that it refreshes
  // after the save.
  await expect(shown(page, DETAIL)).toContainText("Số lượng: 5");

  await shown(page, DETAIL).getByRole("button", { name: "Hoàn thành" }).click();
  await expect(dialog(page)).toContainText("Bạn có muốn hoàn tất đơn hàng này không?");
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Hoàn tất đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(shown(page, DETAIL)).toHaveCount(0);
  // Looked up by id and not by position, so other orders in the list cannot affect the result.
  const completed = shown(page, LIST).locator(".order-card").filter({ hasText: id });
  await expect(completed).toContainText("Hoàn tất");

  // A completed order may still be changed or deleted, no longer completed.
  await completed.click();
  await expect(shown(page, DETAIL)).toContainText(id);
  // Narrowed to the action bar, the comparison can be exact: two buttons and no third.
  await expect(shown(page, DETAIL).locator(".order-entry__bar button")).toHaveText(["Sửa", "Xoá"]);
  await shown(page, DETAIL).getByRole("button", { name: "Xoá" }).click();
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(dialog(page)).toContainText("Xoá đơn hàng thành công");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  // The list has to drop the card by itself after the deletion, as the test does not reopen it.
  await expect(shown(page, LIST).locator(".order-card").filter({ hasText: id })).toHaveCount(0);
});
