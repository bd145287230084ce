import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../test/app_harness";
import { ordersAs, type SeenRequest } from "../../../../test/order_app";
import { ScrollController } from "../../../components/_core/scroll_controller";
import { getIt } from "../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "./order_cubit";
import { OrderCategoryScreen } from "./order_category_screen";

/** The app loads over a fake server in the page; a busy machine can take seconds. */
const SLOW = { timeout: 10_000 };

const tiles = () => [...document.querySelectorAll(".order-tile")];
const titles = () => tiles().map((t) => t.textContent);
const highlighted = () => tiles().filter((t) => t.classList.contains("order-tile--highlight")).map((t) => t.textContent);

async function openMenu(answer?: (r: SeenRequest) => unknown) {
  return mountApp([], ordersAs("QL01.mai", [], answer), () => <OrderCategoryScreen homeScroll={new ScrollController()} />);
}

describe("OrderCategoryScreen", () => {
  it("shows the server's entries in order, the highlighted ones marked", async () => {
    await openMenu();
    await expect.poll(titles, SLOW).toEqual([
      "Quản lý đơn hàng",
      "Hóa đơn bán hàng",
      "Phiếu trả hàng",
      "Doanh số",
      "Kế hoạch bán hàng",
      "Hạng mục sản phẩm cảnh báo",
      "Báo cáo bán hàng",
      "Báo cáo tổng hợp",
    ]);
    expect(highlighted()).toEqual(["Quản lý đơn hàng", "Hạng mục sản phẩm cảnh báo"]);
    await expect.element(page.getByRole("heading", { name: "Đơn hàng" }), SLOW).toBeVisible();
    await page.screenshot({ path: "__screenshots__/order_menu.png" });
  });

  it.each<[string, string, unknown]>([
    ["Quản lý đơn hàng", "/order/order-management", ["", "", undefined, undefined]],
    ["Báo cáo bán hàng", "order/donhang-detail", [0, "", "", ""]],
    ["Báo cáo tổng hợp", "order/donhang-detail", [0, "", "", ""]],
    ["Doanh số", "order/sales", undefined],
  ])("a tap on %s opens %s over the tab", async (title, route, args) => {
    const app = await openMenu();
    await page.getByRole("button", { name: title, exact: true }).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", route]);
    const top = app.navigator.entries.at(-1);
    expect(top?.kind === "page" ? top.route.settings.arguments : "none").toEqual(args);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["an answer without entries empties the grid", { code: 0, msg: "" }, []],
    ["a title in other letters is an unknown one", { code: 0, msg: "", records: [{ Memo: "doanh số", Highlight: "true" }] }, ["doanh số"]],
  ])("%s", async (_case, answer, wanted) => {
    await openMenu((r) => (r.path === "/api/API_ThongKeSoLuong" ? answer : undefined));
    await expect.poll(() => document.querySelector(".order-category__grid") !== null, SLOW).toBe(true);
    await expect.poll(titles, SLOW).toEqual(wanted);
    expect(highlighted()).toEqual([]);
  });

  it("a failed load shows the server's message and an empty grid; another screen's answer changes nothing", async () => {
    let refuse = true;
    await openMenu((r) => (refuse && r.path === "/api/API_ThongKeSoLuong" ? { code: 1, msg: "Không lấy được danh mục" } : undefined));
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog, SLOW).toHaveTextContent("Không lấy được danh mục");
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    refuse = false;
    await getIt.get(OrderCubitToken).soluongPhieu(new OrderRequester("another screen"));
    expect(titles()).toEqual([]);
  });
});
