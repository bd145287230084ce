import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../../../test/app_harness";
import { ordersAs, type SeenRequest } from "../../../../../../test/order_app";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";
import { AppManagerToken } from "../../../../../data/app_tokens";
import { getIt } from "../../../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "../../order_cubit";
import { pinCalendar } from "../../../../../../test/pinned_calendar";

const today = pinCalendar();
const FROM = `${today.getFullYear()}-${today.getMonth() + 1}-01`;
const TO = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
const pad = (n: number) => String(n).padStart(2, "0");

const top = (route: string) => document.querySelector(`[data-route='${route}']:not([aria-hidden])`)!;
const cardTexts = (el: Element) => [...el.querySelectorAll(".side-card")].map((c) => c.textContent);
const to = (seen: readonly SeenRequest[], path: string) => seen.filter((r) => r.path === path);
const dialogText = () => document.querySelector("[role='alertdialog']")?.textContent ?? "";
const customer = (id: string) => ({ ObjectID: id, ObjectName: `Nhà thuốc ${id}`, Address: `Số ${id}, Hà Nội`, Phone: `090${id}` });

/** Opens `route`; `answer` replaces the server's answers to `path` (or, with `anyPath`, to every request). */
async function open(route: string, path: string, answer?: (r: SeenRequest) => unknown, anyPath = false) {
  const seen: SeenRequest[] = [];
  const app = await mountApp([{ name: route }], ordersAs("QL01.mai", seen, (r) => (anyPath || r.path === path ? answer?.(r) : undefined)));
  await expect.poll(() => to(seen, path).length).toBe(1);
  await expect.poll(() => QSLoading.isShowing).toBe(false);
  return { app, seen };
}

describe("DataKHScreen", () => {
  const ROUTE = "order/sales-plan/data-kh";
  const PATH = "/api/API_KhachHangTrenTuyen";
  const tabs = () => [...top(ROUTE).querySelectorAll(".report-tab-page")].map((p) => (p.textContent?.includes("Không có dữ liệu để hiển thị") ? "empty" : cardTexts(p)));

  it("asks without a query; an absent second list leaves only its tab empty; page 2 replaces all three", async () => {
    const { seen } = await open(ROUTE, PATH, (r) =>
      r.query.page === "2" ? { code: 0, records: [customer("4")], records2: [customer("5")], records3: [customer("6")], pagetotal: 2 } : { code: 0, records: [customer("1"), customer("2")], records3: [customer("3")], pagetotal: 2 },
    );
    expect(to(seen, PATH)[0]!.query).toEqual({ limit: "50", page: "1" });
    await expect.poll(tabs).toEqual([["Nhà thuốc 1Số 1, Hà Nội0901", "Nhà thuốc 2Số 2, Hà Nội0902"], "empty", ["Nhà thuốc 3Số 3, Hà Nội0903"]]);
    expect([...top(ROUTE).querySelectorAll("[role='tab']")].map((t) => t.textContent)).toEqual(["Khách hàng tiềm năng", "Số khách tiềm năng", "Khách lẻ"]);
    await page.getByRole("tab", { name: "Khách lẻ" }).click();
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => to(seen, PATH).map((r) => r.query.page)).toEqual(["1", "2"]);
    await expect.poll(tabs).toEqual([["Nhà thuốc 4Số 4, Hà Nội0904"], ["Nhà thuốc 5Số 5, Hà Nội0905"], ["Nhà thuốc 6Số 6, Hà Nội0906"]]);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])("a page count of %j shows the page bar: %s", async (pagetotal, shown) => {
    await open(ROUTE, PATH, () => ({ code: 0, records: [customer("1")], pagetotal }));
    await expect.poll(() => top(ROUTE).textContent).toContain("Nhà thuốc 1");
    expect(top(ROUTE).querySelector(".report-pager") !== null).toBe(shown);
  });
});

describe("KHLayHangGanNhatScreen", () => {
  const ROUTE = "order/sales-plan/kh-layhang-gannhat";
  const PATH = "/api/API_KhachHangLayHangGanNhat";

  it("asks for the default period; a picked range is sent unpadded, also with the next page", async () => {
    const { seen } = await open(ROUTE, PATH, () => ({ code: 0, records: [customer("1")], pagetotal: 2 }));
    expect(Object.entries(to(seen, PATH)[0]!.q!)).toEqual([["FromDate", FROM], ["ToDate", TO]]);
    const m = pad(today.getMonth() + 1);
    const field = page.getByRole("button", { name: `01/${m}/${today.getFullYear()} - ${pad(today.getDate())}/${m}/${today.getFullYear()}`, exact: true });
    await field.click();
    // The 2nd to the 9th of this month.
    const day = (d: number) => page.getByRole("button", { name: new RegExp(`ngày ${d} tháng ${m} năm ${today.getFullYear()}`) });
    await day(2).click();
    await day(9).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    const picked = { FromDate: `${today.getFullYear()}-${today.getMonth() + 1}-2`, ToDate: `${today.getFullYear()}-${today.getMonth() + 1}-9` };
    await expect.poll(() => to(seen, PATH).length).toBe(2);
    expect(to(seen, PATH)[1]).toMatchObject({ query: { page: "1" }, q: picked });
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => to(seen, PATH).length).toBe(3);
    expect(to(seen, PATH)[2]).toMatchObject({ query: { page: "2" }, q: picked });
  });

  it("its failure shows the dialog and the empty page; another screen's failure changes nothing", async () => {
    let fail = false;
    const { seen } = await open(
      ROUTE,
      PATH,
      (r) => (r.path === "/api/API_KhachHangTrenTuyen" ? { code: 1, msg: "Tuyến không có khách" } : r.path !== PATH ? undefined : fail ? { code: 1, msg: "Máy chủ đang bận" } : { code: 0, records: [customer("1")], pagetotal: 2 }),
      true,
    );
    await expect.poll(() => top(ROUTE).textContent).toContain("Nhà thuốc 1");
    // The customers on the route, asked for by another screen, fail.
    await getIt.get(OrderCubitToken).dsKhachHangTrenTuyen(1, new OrderRequester("another screen"));
    expect(to(seen, "/api/API_KhachHangTrenTuyen")).toHaveLength(1);
    expect(dialogText()).toBe("");
    expect(top(ROUTE).textContent).toContain("Nhà thuốc 1");
    fail = true;
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(dialogText).toContain("Máy chủ đang bận");
    expect(top(ROUTE).textContent).toContain("Không có dữ liệu để hiển thị");
  });
});

describe("SPChuaBanLucNhapScreen", () => {
  const ROUTE = "order/sales-plan/sp-chuaban";
  const PATH = "/api/API_SanPhamChuaBan";

  it("asks with the order filter's defaults and shows no made-up quantity or price", async () => {
    const { seen } = await open(ROUTE, PATH, () => ({ code: 0, records: [{ ObjectID: "SP012", ObjectName: "Oresol 245" }] }));
    expect(to(seen, PATH)[0]!.q).toEqual({ FromDate: FROM, ToDate: TO, StatusID: "", EmployeeID: "", CeoID: "", ManagerID: "", ObjectID: "", DocumentID: "", BranchID: "", SearchText: "" });
    await expect.poll(() => cardTexts(top(ROUTE))).toEqual(["Oresol 245Số lượngGiá"]);
    expect(top(ROUTE).textContent).toContain("Sản phẩm chưa bán lúc nhập hàng");
    expect(top(ROUTE).querySelector("[aria-label='Bộ lọc']")).not.toBeNull();
  });

  it("its back button removes the saved order filter, also when the filter was never opened", async () => {
    const { app } = await open(ROUTE, PATH);
    const appManager = getIt.get(AppManagerToken);
    await appManager.saveFilterDH({ employeeID: "NV01" });
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames).toEqual(["/base"]);
    await expect.poll(async () => appManager.getFilterDH()).toBeUndefined();
  });
});
