/*
 * Drives the customer screens as a sales employee: paging and filtering the list, then adding,
 * editing and repositioning customers. Small helpers hide the navigation and the dialogs, while
 * request listeners collect what the app sends, so the tests check both the screen and the exact
 * query or body behind it. The listeners have to be attached before the action they observe, and
 * they fill arrays that keep growing through the test. The second test is one long sequence in
 * which the customer it adds is the one it edits next.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { field, shown, signInAsStaff } from "./session_steps";

const LIST = "/customerManagement";
const FILTER = "/filterCustomer";

/** The customer list's page requests: their "q", "limit" and "page". */
function listRequests(page: Page) {
  const asked: { q: Record<string, string>; limit: string | null; page: string | null }[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Calls to the same path without a "page" parameter are left out, so the exact comparisons
    // below count only the paged list's own requests.
    if (url.pathname !== "/api/API_KhachHangList" || !url.searchParams.has("page")) return;
    asked.push({ q: JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string>, limit: url.searchParams.get("limit"), page: url.searchParams.get("page") });
  });
  return asked;
}

const cards = (page: Page) => shown(page, LIST).locator(".customer-card");

async function openList(page: Page) {
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Quản lý khách hàng" }).click();
  await expect(shown(page, LIST)).toBeVisible();
}

async function pick(page: Page, route: string, hint: string, row: string) {
  // The field opens the shared catalogue page. Waiting for the chosen text to show in the field
  // proves that the catalogue has closed and handed its row back before the next field is touched.
  await field(page, route, hint).click();
  await shown(page, "/catalogOrder").getByRole("button", { name: row, exact: true }).click();
  await expect(field(page, route, hint)).toHaveValue(row);
}

test("a sales employee pages through the customer list and filters it by type and channel for one visit", async ({ page }) => {
  const asked = listRequests(page);
  await signInAsStaff(page, "NV02.lan");
  await openList(page);
  const own = { SearchText: "", LoaiKhachHang: "", KenhBan: "", EmployeeID: "NV02", ManagerID: "QL01" };
  await expect(cards(page)).toHaveCount(20);
  // Comparing the whole array, not just its first entry, also proves that the first 20 cards took
  // a single request; a duplicate load would fail here.
  expect(asked).toEqual([{ q: own, limit: "20", page: "1" }]);
  await page.screenshot({ path: "test-results/customer_list.png" });

  // One scroll to the end asks for one more page (a second scroll, once it has drawn, would ask for the third).
  await shown(page, LIST).locator(".customer-management__list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The second page is appended to the first, 20 + 20 = 40 cards, rather than replacing it.
  await expect(cards(page)).toHaveCount(40);
  expect(asked[1]).toEqual({ q: own, limit: "20", page: "2" });

  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Mã nhân viên")).toHaveValue(/^NV02 - /);
  await pick(page, FILTER, "Loại khách hàng", "Nhà thuốc");
  await pick(page, FILTER, "Kênh bán", "Kênh bán lẻ (OTC)");
  await page.screenshot({ path: "test-results/customer_filter.png" });
  await shown(page, FILTER).getByRole("button", { name: "ÁP DỤNG" }).click();
  await expect(shown(page, LIST)).toBeVisible();
  // Applying starts again at page 1. The channel is shown as "Kênh bán lẻ (OTC)" but sent as
  // "OTC", and ManagerID goes from "QL01" to empty while EmployeeID stays "NV02". The poll is
  // needed because the newest entry is still the page 2 request until the new one goes out.
  await expect.poll(() => asked.at(-1)).toEqual({ q: { ...own, LoaiKhachHang: "Nhà thuốc", KenhBan: "OTC", ManagerID: "" }, limit: "20", page: "1" });
  await expect(cards(page).first()).toBeVisible();

  // Reopened, the filter shows what was applied.
  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Loại khách hàng")).toHaveValue("Nhà thuốc");
  await expect(field(page, FILTER, "Kênh bán")).toHaveValue("Kênh bán lẻ (OTC)");
  await shown(page, FILTER).getByRole("button", { name: "Quay lại" }).click();

  // Leaving the list forgets it: the next visit starts from the user's own list.
  await shown(page, LIST).getByRole("button", { name: "Quay lại" }).click();
  await expect(shown(page, LIST)).toHaveCount(0);
  await page.getByRole("button", { name: "Quản lý khách hàng" }).click();
  // Until this visit sends its request, the newest entry holds the filtered query, so the poll
  // cannot pass on an old one.
  await expect.poll(() => asked.at(-1)).toEqual({ q: own, limit: "20", page: "1" });
  await shown(page, LIST).getByRole("button", { name: "Bộ lọc" }).click();
  await expect(field(page, FILTER, "Mã nhân viên")).toHaveValue(/^NV02 - /);
  await expect(field(page, FILTER, "Loại khách hàng")).toHaveValue("");
  await expect(field(page, FILTER, "Kênh bán")).toHaveValue("");
});

const ADD = "/addCustomer";
const EDIT = "/editCustomer";
const MAP = "select-location";
/** Phố Kim Mã, Quận Ba Đình: the device's position in this file, one of the geocoder's seeded places. */
const KIM_MA = { latitude: 21.0318, longitude: 105.8136 };

/** The bodies the app posts to a path. */
function posted(page: Page, path: string) {
  const bodies: Record<string, string>[] = [];
  page.on("request", (r) => {
    // The method is checked first, so a request to the same path that is not a POST is never
    // parsed for a body.
    if (new URL(r.url()).pathname === path && r.method() === "POST") bodies.push(r.postDataJSON() as Record<string, string>);
  });
  return bodies;
}

const dialog = (page: Page) => page.getByRole("alertdialog");

async function closeDialog(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole("button", { name: "Đồng ý" }).click();
  // Waiting for the dialog to go keeps a later text check from matching this one, and keeps it
  // from covering the next click.
  await expect(dialog(page)).toHaveCount(0);
}

/** On the map: waits for the device's position, long-presses a little off it and confirms. */
async function pickOnMap(page: Page, shot?: string) {
  const map = shown(page, MAP).locator(".select-location__map");
  // This wait also gives the later "not" check its meaning: the latitude is known to be the
  // device's before the press, so a different value can only come after it.
  await expect(map).toHaveAttribute("data-latitude", String(KIM_MA.latitude));
  // The camera has arrived there (its zoom is written when it stops).
  await expect(shown(page, MAP).getByTestId("qs-map")).toHaveAttribute("data-zoom", "14");
  const box = (await shown(page, MAP).getByTestId("qs-map").boundingBox())!;
  // A right click stands in for the long press. With a map at (0, 100) sized 400 by 600, it lands
  // at (0 + 200 + 30, 100 + 300 + 40) = (230, 440). The vertical offset matters, as the next wait
  // looks at the latitude alone.
  await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 + 40, { button: "right" });
  await expect(map).not.toHaveAttribute("data-latitude", String(KIM_MA.latitude));
  if (shot) await page.screenshot({ path: shot });
  // Read before confirming, because the map page and its attributes are gone afterwards. Callers
  // turn these numbers back into text to compare them with the posted body.
  const picked = { latitude: Number(await map.getAttribute("data-latitude")), longitude: Number(await map.getAttribute("data-longitude")) };
  await shown(page, MAP).getByRole("button", { name: "Chấp nhận" }).click();
  await expect(shown(page, MAP)).toHaveCount(0);
  return picked;
}

test.describe("customer forms", () => {
  // The position is only given to the page when the permission is granted too, so the two settings
  // belong together. They apply to this group alone.
  test.use({ geolocation: KIM_MA, permissions: ["geolocation"] });

  test("a sales employee adds a customer placed on the map, then edits it, and corrects an approved customer's position", async ({ page }) => {
    const inserts = posted(page, "/api/API_KhachHang_Insert");
    const updates = posted(page, "/api/API_KhachHang_Update");
    const routeReloads: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/api/API_TuyenCuaBan") routeReloads.push(r.url());
    });
    await signInAsStaff(page, "NV02.lan");
    await openList(page);
    await expect(cards(page)).toHaveCount(20);

    await shown(page, LIST).getByRole("button", { name: "Thêm khách hàng" }).click();
    await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
    await closeDialog(page, "Vui lòng nhập tên khách hàng");
    // The form refuses an empty name before anything is posted. The insert check further down
    // relies on this as well, since it expects one body in total.
    expect(inserts).toEqual([]);

    await field(page, ADD, "Tên khách hàng").fill("Nhà thuốc Kiểm Thử Kim Mã");
    await field(page, ADD, "Số điện thoại").fill("0912000023");
    await pick(page, ADD, "Loại khách hàng", "Nhà thuốc");
    await field(page, ADD, "Địa chỉ").fill("15 Phố Kim Mã");
    await pick(page, ADD, "Kênh bán", "Kênh bán lẻ (OTC)");
    const weekday = "Thứ 2";
    await pick(page, ADD, "Tuyến thứ", weekday);
    await page.screenshot({ path: "test-results/customer_add.png" });

    await shown(page, ADD).getByRole("button", { name: "Chọn tọa độ" }).click();
    await expect(shown(page, MAP).getByText("Để chọn 1 vị trí, nhấn giữ vào bản đồ")).toBeVisible();
    const picked = await pickOnMap(page, "test-results/customer_map_picker.png");
    // These three values come from the picked point, not from typing. Waiting for them before
    // confirming matters, because the posted body must already contain them.
    await expect(field(page, ADD, "Tỉnh/Thành phố")).toHaveValue("Hà Nội");
    await expect(field(page, ADD, "Quận/Huyện")).toHaveValue("Quận Ba Đình");
    await expect(field(page, ADD, "Phường/Xã")).toHaveValue("Phường Kim Mã");

    // Route requests made since sign-in are already in the array, so only growth beyond this count
    // shows a reload caused by the insert.
    const reloadsBefore = routeReloads.length;
    await shown(page, ADD).getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect(dialog(page)).toContainText("Thêm khách hàng thành công");
    await page.screenshot({ path: "test-results/customer_added.png" });
    await closeDialog(page, "Thêm khách hàng thành công");
    // Full equality on purpose: fields left untouched must be sent as empty strings, not omitted,
    // and a second post or an extra key would fail.
    expect(inserts).toEqual([
      {
        ObjectName: "Nhà thuốc Kiểm Thử Kim Mã",
        Address: "15 Phố Kim Mã",
        Phone: "0912000023",
        TaxeCode: "",
        Birthday: "",
        ObjectGroupID: "",
        LoaiKhachHang: "Nhà thuốc",
        AccountNoHD: "",
        AccountNameHD: "",
        ChuTaiKhoan: "",
        BranchID: "CN_HN",
        QuanHuyen: "Quận Ba Đình",
        XaPhuong: "Phường Kim Mã",
        LocationID: "Hà Nội",
        Latitude: String(picked.latitude),
        Longitude: String(picked.longitude),
        KenhBan: "OTC",
        ThuDiTuyen: weekday,
      },
    ]);
    await expect(shown(page, LIST)).toBeVisible();
    await expect.poll(() => routeReloads.length).toBeGreaterThan(reloadsBefore);
    await expect(cards(page).first()).toContainText("Nhà thuốc Kiểm Thử Kim Mã");
    await expect(cards(page).first()).toContainText("Chờ duyệt");

    // The new customer may still be changed.
    await cards(page).first().click();
    await expect(field(page, EDIT, "Tên khách hàng")).toHaveValue("Nhà thuốc Kiểm Thử Kim Mã");
    await expect(field(page, EDIT, "Kênh bán")).toHaveValue("Kênh bán lẻ (OTC)");
    await page.screenshot({ path: "test-results/customer_edit.png" });
    await field(page, EDIT, "Địa chỉ").fill("17 Phố Kim Mã");
    await shown(page, EDIT).getByRole("button", { name: "XÁC NHẬN" }).click();
    await closeDialog(page, "Cập nhật khách hàng thành công");
    // Only the listed keys are compared. OldKeyID is matched by its form, "KH" and digits, because
    // the new customer's number is not known to the test.
    expect(updates.at(-1)).toMatchObject({ OldKeyID: expect.stringMatching(/^KH\d+$/), Address: "17 Phố Kim Mã", KenhBan: "OTC", Birthday: "" });
    await expect(cards(page).first()).toContainText("17 Phố Kim Mã");

    // An approved customer is read-only; a position picked for it is saved at once.
    const approved = cards(page).filter({ hasText: "Đang giao dịch" }).first();
    // The name is read before the card is opened: "Tên KH: " is cut off the first line, and the
    // rest identifies this customer in the form, the posted body and the list.
    const name = (await approved.locator(".customer-card__line").first().textContent())!.replace("Tên KH: ", "");
    await approved.click();
    await expect(field(page, EDIT, "Tên khách hàng")).toHaveValue(name);
    // A count of zero would also hold on a form that has not loaded yet, so the wait for the name
    // above has to come first.
    await expect(shown(page, EDIT).getByRole("button", { name: "XÁC NHẬN" })).toHaveCount(0);
    await expect(field(page, EDIT, "Tên khách hàng")).toHaveAttribute("readonly", "");
    await page.screenshot({ path: "test-results/customer_edit_readonly.png" });
    const count = updates.length;
    await shown(page, EDIT).getByRole("button", { name: "Chọn tọa độ" }).click();
    const moved = await pickOnMap(page);
    await closeDialog(page, "Cập nhật khách hàng thành công");
    // Exactly one more update than before the map was opened: the pick saves once, with no confirm
    // button involved.
    expect(updates).toHaveLength(count + 1);
    expect(updates.at(-1)).toMatchObject({ ObjectName: name, Latitude: String(moved.latitude), Longitude: String(moved.longitude) });
    await expect(shown(page, LIST)).toBeVisible();
    await expect(cards(page).filter({ hasText: name }).first()).toContainText(`Vị trí: ${moved.latitude} - ${moved.longitude}`);
  });
});
