import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp } from "../../../../../../test/app_harness";
import { fieldWithHint } from "../../../../../../test/form_page";
import { pullDown } from "../../../../../../test/pull_down";
import { orderListRequests, ordersAs, type SeenRequest } from "../../../../../../test/order_app";
import { AppManagerToken } from "../../../../../data/app_tokens";
import { getIt } from "../../../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "../../order_cubit";
import { pinCalendar } from "../../../../../../test/pinned_calendar";
import { render } from "vitest-browser-react";
import { QuanLyDonHangItemView } from "./quanly_donhang_item_view";

const today = pinCalendar();

/** The app loads over a fake server in the page; a busy machine can take seconds. */
const SLOW = { timeout: 10_000 };

const LIST = "/order/order-management";
const FILTER = "order/order-management/filter";
const cards = () => [...document.querySelectorAll(`[data-route='${LIST}'] .order-card`)];
const firstIds = () => cards().slice(0, 3).map((c) => c.querySelector("span")?.textContent);
const pageField = () => page.getByRole("textbox", { name: "Trang" });

async function openList(seen: SeenRequest[], user = "QL01.mai", answer?: (r: SeenRequest) => unknown) {
  const app = await mountApp([{ name: LIST, args: ["", "", undefined, undefined] }], ordersAs(user, seen, answer));
  await expect.poll(() => cards().length, SLOW).toBe(50);
  return app;
}

describe("an order's card", () => {
  it.each([
    ["1234567", "1.234.567"],
    ["85000000.5", "85.000.001"],
    ["950", "950"],
    ["0", "0"],
    ["abc", "0"],
  ])("shows the total %j as money: %j", async (total, shown) => {
    await render(<QuanLyDonHangItemView item={{ DocumentID: "DH000001", ObjectName: "Nhà thuốc Ngọc Lan", BaseTotal: total }} onTap={() => undefined} />);
    await expect.element(page.getByText("Tổng tiền")).toBeVisible();
    expect(document.querySelector(".order-card__total")?.textContent).toBe(shown);
  });
});

describe("QuanLyDonHangScreen", () => {
  it("loads this month's first page, unpadded, 50 rows a page, and shows the page bar", async () => {
    const seen: SeenRequest[] = [];
    await openList(seen);
    const [first] = orderListRequests(seen);
    expect(first!.query).toMatchObject({ limit: "50", page: "1" });
    expect(first!.q).toEqual({
      FromDate: `${today.getFullYear()}-${today.getMonth() + 1}-01`,
      ToDate: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
      StatusID: "",
      EmployeeID: "",
      CeoID: "",
      ManagerID: "",
      ObjectID: "",
      DocumentID: "",
      BranchID: "",
      SearchText: "",
    });
    const card = cards()[0]!.textContent ?? "";
    for (const text of ["Nhân viên", "Trạng thái", "Ghi chú", "Tổng tiền"]) expect(card).toContain(text);
    // The whole total as money: dots between thousands, nothing else.
    expect(cards()[0]!.querySelector(".order-card__total")?.textContent).toMatch(/^(\d{1,3}(\.\d{3})+|\d{1,3})$/);
    await expect.element(page.getByRole("button", { name: "Sau", exact: true }), SLOW).toBeVisible();
    await page.screenshot({ path: "__screenshots__/order_list.png" });
  });

  it("a page from the bar sends no search text; a search goes back to page 1 with one load only", async () => {
    const seen: SeenRequest[] = [];
    await openList(seen);
    const pageOne = firstIds();
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(2);
    await expect.poll(firstIds, SLOW).not.toEqual(pageOne);
    expect(orderListRequests(seen)[1]).toMatchObject({ query: { page: "2" }, q: { SearchText: "" } });
    const box = await fieldWithHint("Tìm kiếm");
    // A text most orders match, so the bar stays and shows where it went.
    await box.fill("a");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(3);
    expect(orderListRequests(seen)[2]).toMatchObject({ query: { page: "1" }, q: { SearchText: "a" } });
    await expect.element(pageField(), SLOW).toHaveValue("1");
    // Nothing more went out: moving the bar back to 1 started no load that would drop the text.
    expect(orderListRequests(seen)).toHaveLength(3);
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(4);
    expect(orderListRequests(seen)[3]!.q).toMatchObject({ SearchText: "a" });
  });

  it("a pull-down reloads page 1 without the search text, which stays in the box", async () => {
    const seen: SeenRequest[] = [];
    await openList(seen);
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(2);
    await (await fieldWithHint("Tìm kiếm")).fill("a");
    pullDown(document.querySelector(`[data-route='${LIST}'] .order-list__content`)!);
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(3);
    expect(orderListRequests(seen)[2]).toMatchObject({ query: { page: "1" }, q: { SearchText: "" } });
    expect(((await fieldWithHint("Tìm kiếm")).element() as HTMLInputElement).value).toBe("a");
    await expect.element(pageField(), SLOW).toHaveValue("1");
  });

  it("a filter closed without applying loads nothing; an applied one reloads page 1 with it", async () => {
    const seen: SeenRequest[] = [];
    const app = await openList(seen);
    await page.getByRole("button", { name: "Bộ lọc", exact: true }).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", LIST, FILTER]);
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", LIST]);
    expect(orderListRequests(seen)).toHaveLength(1);
    await getIt.get(AppManagerToken).saveFilterDH({ employeeID: "NV02", employeeName: "Đỗ Thị Lan", ItemID: "SP001", ObjectID: "KH0002", statusID: "0" });
    await page.getByRole("button", { name: "Bộ lọc", exact: true }).click();
    await expect.element(await fieldWithHint("Tên nhân viên"), SLOW).toHaveValue("Đỗ Thị Lan");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    await expect.poll(() => orderListRequests(seen).length, SLOW).toBe(2);
    expect(orderListRequests(seen)[1]).toMatchObject({ query: { page: "1" }, q: { EmployeeID: "NV02", ObjectID: "KH0002", DocumentID: "SP001", StatusID: "0", SearchText: "" } });
  });

  it.each<[string, boolean]>([
    ["the header's back removes the saved filter", false],
    ["the system back keeps it", true],
  ])("%s", async (_case, kept) => {
    const seen: SeenRequest[] = [];
    const app = await openList(seen);
    const settings = getIt.get(AppManagerToken);
    await settings.saveFilterDH({ employeeID: "NV02" });
    if (kept) await app.navigator.handleBack();
    else await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base"]);
    await expect.poll(async () => (await settings.getFilterDH())?.employeeID, SLOW).toBe(kept ? "NV02" : undefined);
  });

  it("says there are no orders only once the server has answered", async () => {
    let asked = false;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const prepare = ordersAs("QL01.mai");
    await mountApp([{ name: LIST, args: ["", "", undefined, undefined] }], async (env) => {
      await prepare(env);
      const fetch = env.server.fetch;
      env.server.fetch = async (req: Request, ...rest) => {
        if (new URL(req.url).pathname === "/api/API_DonHang") {
          asked = true;
          await held;
        }
        return fetch(req, ...rest);
      };
    });
    await expect.poll(() => asked, SLOW).toBe(true);
    await expect.element(page.getByText("Danh sách đơn hàng")).toBeVisible();
    expect(document.body.textContent).not.toContain("Không có dữ liệu để hiển thị");
    release();
    await expect.poll(() => cards().length, SLOW).toBe(50);
  });

  it("a failed load shows the server's message and the empty page", async () => {
    const seen: SeenRequest[] = [];
    let refuse = false;
    await openList(seen, "QL01.mai", (r) => (refuse && r.path === "/api/API_DonHang" ? { code: 1, msg: "Máy chủ đang bảo trì" } : undefined));
    refuse = true;
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog, SLOW).toHaveTextContent("Máy chủ đang bảo trì");
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(page.getByText("Không có dữ liệu để hiển thị"), SLOW).toBeVisible();
  });

  it("another screen's order-list answers on the shared holder leave the rows alone", async () => {
    const seen: SeenRequest[] = [];
    await openList(seen);
    const before = firstIds();
    await getIt.get(OrderCubitToken).dsDonHang(1, JSON.stringify({ FromDate: "2000-1-1", ToDate: "2000-1-2" }), new OrderRequester("revenue rows"));
    expect(orderListRequests(seen)).toHaveLength(2);
    expect(cards()).toHaveLength(50);
    expect(firstIds()).toEqual(before);
    expect(document.querySelector("[role='alertdialog']")).toBeNull();
  });
});
