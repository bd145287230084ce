/*
 * Drives the filter screen in a browser page over a fake server, from sign-in to the saved result.
 * filterFor prepares the signed-in user, the stored account and perhaps a saved filter; a case
 * then opens the screen, clicks through the catalogue and reads the fields back from the DOM.
 * Cases that need the returned filter push the route themselves and keep the promise, which
 * settles when the screen closes. Since the form fills in asynchronously, the DOM is polled
 * instead of read once.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, type FakeServerEnv } from "../../../../../../../test/app_harness";
import { fieldWithHint } from "../../../../../../../test/form_page";
import { ordersAs } from "../../../../../../../test/order_app";
import { HomeRepositoryToken } from "../../../../../../data/app_tokens";
import type { ParamFilterRoute } from "../../../../../../data/model/filter/param_filter_route";
import { getIt } from "../../../../../../data/service_locator";
import { pinCalendar } from "../../../../../../../test/pinned_calendar";

/**
 * The expected period is worked out from this date, so no case has a fixed month written into it.
 */
const today = pinCalendar();

/** The app loads over a fake server in the page; a busy machine can take seconds. */
const SLOW = { timeout: 10_000 };

const FILTER = "order/order-management/filter";
const CATALOG = "/catalogOrder";

/** Signed in as `user` with the account the staff home stores, and `saved` as the saved filter. */
function filterFor(user: string, saved?: ParamFilterRoute) {
  return async (env: FakeServerEnv) => {
    // Sign-in has to come first, as the account fetched next is that of the signed-in user.
    await ordersAs(user)(env);
    const account = (await getIt.get(HomeRepositoryToken).apiUpdateUserInfo()).records[0]!;
    await env.appManager.saveAccount(account);
    // Without a saved filter nothing is stored, so the screen prefills from the account alone.
    if (saved) await env.appManager.saveFilterDH(saved);
  };
}

/** Each catalogue field of the filter as "label=text" with "🔒" when it is locked. */
function fields(): string[] {
  // Limited to the filter's own route, so fields of another page in the document are not counted.
  return [...document.querySelectorAll(`[data-route='${FILTER}'] .order-field`)].map((f) => {
    const label = f.querySelector(".order-field__label")?.textContent ?? "";
    const value = f.querySelector("input")?.value ?? "";
    // A lock shows as a missing suffix. A field that merely waits for the level above keeps its
    // suffix, so it carries no mark here: "Khách hàng=" is expected plain even with no employee
    // chosen.
    const locked = f.querySelector("[data-testid='qs-text-field-suffix']") === null;
    return `${label}=${value}${locked ? " 🔒" : ""}`;
  });
}

describe("FilterDHScreen", () => {
  // The general manager field is unlocked for the first two users and locked for the others, while
  // the branch is locked for all four. NV03.tuan also starts with a manager and an employee, and
  // both stay open to change.
  it.each<[string, string[]]>([
    ["admin", ["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=", "Quản lý=", "Tên nhân viên=", "Khách hàng=", "Sản phẩm="]],
    ["TQL01.hung", ["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=Nguyễn Văn Hùng", "Quản lý=", "Tên nhân viên=", "Khách hàng=", "Sản phẩm="]],
    ["QL01.mai", ["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=Nguyễn Văn Hùng 🔒", "Quản lý=Trần Thị Mai", "Tên nhân viên=", "Khách hàng=", "Sản phẩm="]],
    ["NV03.tuan", ["Trạng thái=", "Chi nhánh=Chi nhánh Hồ Chí Minh 🔒", "Tổng quản lý=Nguyễn Văn Hùng 🔒", "Quản lý=Phạm Quốc Bảo", "Tên nhân viên=Vũ Minh Tuấn", "Khách hàng=", "Sản phẩm="]],
  ])("%s gets the fields of their role", async (user, wanted) => {
    await mountApp([{ name: FILTER }], filterFor(user));
    // The first render has only the four fields of the blank form; the staff fields appear once
    // the account and the saved filter are read.
    await expect.poll(fields, SLOW).toEqual(wanted);
    if (user === "QL01.mai") await page.screenshot({ path: "__screenshots__/filter_dh.png" });
  });

  it("picking an employee empties customer and product; applying saves and returns the filter", async () => {
    const saved: ParamFilterRoute = { employeeID: "NV01", employeeName: "Lê Văn Nam", ObjectID: "KH0001", ObjectName: "Nhà thuốc Hải Thượng", ItemID: "SP001", ItemName: "Paracetamol 500mg" };
    const app = await mountApp([], filterFor("QL01.mai", saved));
    // Not awaited here: the promise settles only when the screen closes, at the end of the case.
    const result = app.navigator.push<ParamFilterRoute>(FILTER);
    // Waiting for the prefilled product matters, because the prefill replaces the whole form and
    // brings in the staff fields clicked next.
    await expect.element(await fieldWithHint("Sản phẩm"), SLOW).toHaveValue("Paracetamol 500mg");
    await (await fieldWithHint("Tên nhân viên")).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", FILTER, CATALOG]);
    await page.getByRole("button", { name: "Đỗ Thị Lan" }).click();
    await expect.poll(fields, SLOW).toEqual(["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=Nguyễn Văn Hùng 🔒", "Quản lý=Trần Thị Mai", "Tên nhân viên=Đỗ Thị Lan", "Khách hàng=", "Sản phẩm="]);
    // The product's level waits for a customer again.
    await (await fieldWithHint("Sản phẩm")).click();
    // The saved customer id was dropped along with its text, so the product has no parent to list
    // under and asks for a customer.
    await expect.element(page.getByRole("alertdialog"), SLOW).toHaveTextContent("Vui lòng chọn khách hàng");
    await page.getByRole("button", { name: "Đồng ý" }).click();
    await (await fieldWithHint("Khách hàng")).click();
    // Role names match by substring unless exact is set, so a longer name containing this one
    // would match too.
    await page.getByRole("button", { name: "Nhà thuốc Phương Đông", exact: true }).click();
    await (await fieldWithHint("Sản phẩm")).click();
    await page.getByRole("button", { name: "Paracetamol 500mg" }).click();
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    // Months and days are padded, so March gives "03", as in the dates filterResult returns.
    const two = (n: number) => String(n).padStart(2, "0");
    const wanted = {
      FromDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-01`,
      ToDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
      employeeID: "NV02",
      employeeName: "Đỗ Thị Lan",
      managerID: "QL01",
      ceoID: "TQL01",
      ObjectName: "Nhà thuốc Phương Đông",
      ItemID: "SP001",
      BranchID: "CN_HN",
      statusID: "",
    };
    await expect(result).resolves.toMatchObject(wanted);
    // The screen saves before it closes, so the stored filter is already in place once the result
    // has resolved.
    expect(await app.appManager.getFilterDH()).toMatchObject(wanted);
  });

  it("a sales employee picks a manager under their general manager, then an employee under that manager", async () => {
    // The saved filter holds only a customer, so manager and employee come from the account, and
    // the customer field opens under that employee.
    const app = await mountApp([], filterFor("NV01.nam", { ObjectID: "KH0001", ObjectName: "Nhà thuốc Hải Thượng" }));
    const result = app.navigator.push<ParamFilterRoute>(FILTER);
    await expect
      .poll(fields, SLOW)
      .toEqual(["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=Nguyễn Văn Hùng 🔒", "Quản lý=Trần Thị Mai", "Tên nhân viên=Lê Văn Nam", "Khách hàng=Nhà thuốc Hải Thượng", "Sản phẩm="]);
    await (await fieldWithHint("Quản lý")).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", FILTER, CATALOG]);
    // This is the manager already shown. A pick does not compare ids, so choosing the same row
    // still empties the levels below.
    await page.getByRole("button", { name: "Trần Thị Mai" }).click();
    // A new manager empties the levels below it; the customer's waits for an employee again.
    await expect.poll(fields, SLOW).toEqual(["Trạng thái=", "Chi nhánh=Chi nhánh Hà Nội 🔒", "Tổng quản lý=Nguyễn Văn Hùng 🔒", "Quản lý=Trần Thị Mai", "Tên nhân viên=", "Khách hàng=", "Sản phẩm="]);
    await (await fieldWithHint("Khách hàng")).click();
    await expect.element(page.getByRole("alertdialog"), SLOW).toBeVisible();
    await page.getByRole("button", { name: "Đồng ý" }).click();
    await (await fieldWithHint("Tên nhân viên")).click();
    await page.getByRole("button", { name: "Lê Văn Nam" }).click();
    await expect.poll(fields, SLOW).toContain("Tên nhân viên=Lê Văn Nam");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    // Picking the same employee again does not bring the saved customer back: its id was emptied
    // by the manager pick and stays "".
    await expect(result).resolves.toMatchObject({ ceoID: "TQL01", managerID: "QL01", managerName: "Trần Thị Mai", employeeID: "NV01", ObjectID: "", ObjectName: "" });
  });

  it("left by its back button, it returns nothing and keeps the saved filter", async () => {
    const app = await mountApp([], filterFor("QL01.mai", { employeeID: "NV01" }));
    const result = app.navigator.push(FILTER);
    await (await fieldWithHint("Tên nhân viên")).click();
    await page.getByRole("button", { name: "Đỗ Thị Lan" }).click();
    // Other pages in the stack may have a back button as well; the last in the document is taken.
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect(result).resolves.toBeUndefined();
    // Picks live in the screen's own state until they are applied, so the stored filter still
    // names NV01 although NV02 was chosen.
    expect(await app.appManager.getFilterDH()).toEqual({ employeeID: "NV01" });
  });
});
